import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessibleBottomSheet, type BottomSheetCloseReason } from '@/components/bottom-sheet';
import { useToken } from '@/theme';

import { Filters, type FiltersProps } from './Filters';

export type DiscoverFilterSheetProps = FiltersProps & {
  /** The page, shown behind the sheet. */
  children?: ReactNode;
  isOpen: boolean;
  /** The customer pulled the sheet down. */
  onPanDownClose: () => void;
};

const HANDLE_PADDING = 6;
const HANDLE_HEIGHT = 5;

function SheetHandle(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** The bottom sheet a filtered Discover page opens over its list, nearly as tall as the screen. */
export function DiscoverFilterSheet({ children, isOpen, sections, isDefaultSelection, onApply, onDismiss, onReset, onFilterItemSelect, onPanDownClose }: DiscoverFilterSheetProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const backdrop = useToken().getColor('Colour Theme/Transparency/Transparency-dark');
  const snapPoints = useMemo(() => [height - top], [height, top]);
  const backdropStyle = useMemo(() => ({ backgroundColor: backdrop }), [backdrop]);
  // The content is held to the sheet's visible height, so the list scrolls and Apply and Reset stay in view below it.
  const contentStyle = useMemo(() => ({ height: height - top - 2 * HANDLE_PADDING - HANDLE_HEIGHT }), [height, top]);

  // A close the page asked for (Apply, Close, Reset) was reported already; only the pull-down is news.
  const onClose = useCallback(
    (reason: BottomSheetCloseReason) => {
      if (reason === 'pan_down') onPanDownClose();
    },
    [onPanDownClose],
  );

  return (
    <AccessibleBottomSheet
      name="filters"
      announceAs=""
      isOpen={isOpen}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={SheetHandle}
      backdropStyle={backdropStyle}
      hideNavigationFromAccessibility
      onClose={onClose}
      sheetContent={
        <View style={contentStyle}>
          <Filters
            sections={sections}
            isDefaultSelection={isDefaultSelection}
            onApply={onApply}
            onDismiss={onDismiss}
            onReset={onReset}
            onFilterItemSelect={onFilterItemSelect}
          />
        </View>
      }
    >
      {children}
    </AccessibleBottomSheet>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: HANDLE_PADDING },
  handle: { width: 36, height: HANDLE_HEIGHT, borderRadius: 2.5, backgroundColor: '#7F7F7F', opacity: 0.4 },
});
