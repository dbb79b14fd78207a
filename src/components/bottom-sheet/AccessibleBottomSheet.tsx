import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { type FC, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility, useDialogFocus } from '@/components/accessibility';
import { useHideKestrovaNavigationFromAccessibility } from '@/consent';
import { useToken } from '@/theme';

import { CustomBackdrop } from './CustomBackdrop';

/** Why the sheet closed: "pan_down" when the customer closed it, "programmatic" when the caller did. */
export type BottomSheetCloseReason = 'pan_down' | 'programmatic';

export type AccessibleBottomSheetProps = {
  isOpen: boolean;
  /** The page the sheet opens over. */
  children?: ReactNode;
  sheetContent?: ReactNode;
  /** Completes the sheet's spoken label "Bottom sheet, ". */
  announceAs?: string;
  onClose?: (reason: BottomSheetCloseReason) => void;
  name?: string;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  handleComponent?: FC<BottomSheetHandleProps> | null;
  backdropStyle?: StyleProp<ViewStyle>;
  hideNavigationFromAccessibility?: boolean;
};

const CLOSED_INDEX = -1;

/** A bottom sheet over a page that keeps screen readers on the sheet while it is open. */
export function AccessibleBottomSheet({
  isOpen,
  children,
  sheetContent,
  announceAs,
  onClose,
  name,
  snapPoints,
  enableDynamicSizing,
  enablePanDownToClose = false,
  handleComponent = null,
  backdropStyle,
  hideNavigationFromAccessibility = false,
}: AccessibleBottomSheetProps) {
  const { getColor } = useToken();
  const sheet = useRef<BottomSheetModal>(null);
  const [pageHidden, setPageHidden] = useState(isOpen);
  // Kept without redrawing: only the close report reads it.
  const closeReason = useRef<BottomSheetCloseReason>('pan_down');
  // Reported once per opening: a sheet closed at rest tells of it twice, one closed while sliding up only by its dismissal.
  const closeReported = useRef(!isOpen);
  // Whether the sheet has come to rest open: the library drops a close asked for before its opening slide is under way.
  const settledOpen = useRef(false);
  const closeWhenSettled = useRef(false);
  // Escape is the customer's close, as a pan down is, and is reported the same way; pressed early, it closes the sheet once it is open.
  const sheetControls = useDialogFocus(isOpen, () => {
    if (settledOpen.current) sheet.current?.close();
    else closeWhenSettled.current = true;
  });

  // Each new request hides or shows the page at once, in the same draw.
  const [request, setRequest] = useState({ isOpen, announceAs });
  if (request.isOpen !== isOpen || request.announceAs !== announceAs) {
    setRequest({ isOpen, announceAs });
    setPageHidden(isOpen);
  }

  useHideKestrovaNavigationFromAccessibility(hideNavigationFromAccessibility && pageHidden);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  useEffect(() => {
    settledOpen.current = false;
    closeWhenSettled.current = false;
    if (isOpen) {
      closeReported.current = false;
      // Any close from now on that the caller did not ask for is the customer's.
      closeReason.current = 'pan_down';
      sheet.current?.present();
    } else {
      closeReason.current = 'programmatic';
      sheet.current?.forceClose();
    }
  }, [isOpen, announceAs]);

  const handleClosed = useCallback(() => {
    if (closeReported.current) return;
    closeReported.current = true;
    onClose?.(closeReason.current);
    setPageHidden(false);
  }, [onClose]);
  const handleChange = useCallback(
    (index: number) => {
      settledOpen.current = index !== CLOSED_INDEX;
      if (index === CLOSED_INDEX) handleClosed();
      else if (closeWhenSettled.current) {
        closeWhenSettled.current = false;
        sheet.current?.close();
      }
    },
    [handleClosed],
  );

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <CustomBackdrop {...props} backdropStyle={backdropStyle} />, [backdropStyle]);

  const surface = getColor('Colour Theme/Surfaces/Surface');
  const label = `Bottom sheet, ${announceAs ?? ''}`;
  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View
        pointerEvents="none"
        accessible
        accessibilityLabel={label}
        // A browser names no element without a role; on the phones the label alone is spoken.
        role={Platform.OS === 'web' ? 'group' : undefined}
        style={[StyleSheet.absoluteFill, style, { backgroundColor: surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 }]}
      />
    ),
    [label, surface],
  );

  return (
    <>
      <View
        testID="main-content"
        style={StyleSheet.absoluteFill}
        {...hiddenFromAccessibility(pageHidden)}
      >
        {children}
      </View>
      <BottomSheetModal
        ref={sheet}
        name={name}
        snapPoints={snapPoints}
        enableDynamicSizing={enableDynamicSizing}
        enablePanDownToClose={enablePanDownToClose}
        handleComponent={handleComponent}
        backdropComponent={renderBackdrop}
        backgroundComponent={renderBackground}
        onChange={handleChange}
        onDismiss={handleClosed}
        accessible={false}
        // Left out, the library's own role applies: a slider without a value around the sheet's buttons.
        accessibilityRole="none"
        accessibilityLabel=""
      >
        {/* The platform sheet sizes itself by what this view measures; with fixed sizes the content fills the sheet. */}
        <BottomSheetView style={enableDynamicSizing === false ? { flex: 1 } : undefined}>
          <View ref={sheetControls} style={enableDynamicSizing === false ? { flex: 1 } : undefined}>
            {sheetContent}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}
