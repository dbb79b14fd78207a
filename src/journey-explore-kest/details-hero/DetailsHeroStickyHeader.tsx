import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, type IconButtonVariant } from '@/components/button';
import { LinearGradient } from '@/components/linear-gradient';
import { Text } from '@/components/text';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

/** Points of scroll over which the header fades in. */
export const SCROLL_THRESHOLD = 48;

export type DetailsHeroStickyHeaderProps = {
  title: string;
  /** The vertical content offset, set by the owning screen's scroll handler. */
  scrollY: SharedValue<number>;
  onBack: () => void;
  backAccessibilityHint?: string;
  backIconVariant?: IconButtonVariant;
  testID?: string;
};

/** The header's opacity at a scroll offset: none at the top (and in overscroll), full from the threshold on. */
export function stickyHeaderOpacity(offsetY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, offsetY / SCROLL_THRESHOLD));
}

/** The header floating over a hero page: a back button, and a title and background fading in as the page scrolls. */
export function DetailsHeroStickyHeader({
  title,
  scrollY,
  onBack,
  backAccessibilityHint = 'Double tap to go back',
  backIconVariant = 'Background',
  testID = 'details-hero-sticky-header',
}: DetailsHeroStickyHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { getSpacing } = useToken();
  const primary = useToken('sys.color.primary.bg');
  const page = useToken('sys.color.surface.bg-dim');
  const titleColor = useToken('sys.color.primary.fg');
  // Opaque to its lower edge: the page scrolling beneath must not show through behind the title.
  const colors = useMemo(() => [primary, page] as const, [primary, page]);
  // Each faded view takes its own animated style.
  const gradientFade = useAnimatedStyle(() => ({ opacity: stickyHeaderOpacity(scrollY.get()) }));
  const titleFade = useAnimatedStyle(() => ({ opacity: stickyHeaderOpacity(scrollY.get()) }));

  return (
    <View pointerEvents="box-none" style={[styles.header, { paddingTop: top + getSpacing('sys.padding.s') }]} testID={testID}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, gradientFade]} testID={`${testID}:gradient`}>
        <LinearGradient colors={colors} locations={[0, 1]} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.row, { paddingHorizontal: getSpacing('sys.padding.s'), paddingBottom: getSpacing('sys.padding.s') }]}>
        <IconButton
          variant={backIconVariant}
          icon="chevron-left-light"
          accessibilityLabel="Back"
          accessibilityHint={backAccessibilityHint}
          onPress={onBack}
          testID={`${testID}:back`}
        />
        <Animated.View style={[styles.title, titleFade]}>
          <Text variant="sys.T300.bold" {...heading(1)} numberOfLines={2} style={[styles.titleText, { color: titleColor }]} testID={`${testID}:title`}>
            {title}
          </Text>
        </Animated.View>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 8 },
  titleText: { textAlign: 'center' },
  balance: { width: 44, height: 44 },
});
