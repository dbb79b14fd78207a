/*
 * Draws the screen's title row and a gradient behind it whose opacity follows the list's scroll
 * offset. The offset arrives as a shared value owned by the parent, and the animated style turns
 * it into a hidden or shown state through a small threshold function.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/button';
import { LinearGradient } from '@/components/linear-gradient';
import { Text } from '@/components/text';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

/** Past this scroll offset the header's gradient shows. */
export const HEADER_FADE_OFFSET = 24;

/**
 * The worklet directive lets the animated style call this on the UI thread. The comparison is
 * strict: 24 gives 0 and 24.5 gives 1.
 */
export function headerGradientOpacity(offsetY: number): number {
  'worklet';
  return offsetY > HEADER_FADE_OFFSET ? 1 : 0;
}

export type MyKestrovaHeaderProps = {
  /**
   * Written by the list's scroll handler and only read here.
   */
  scrollY: SharedValue<number>;
  onSettingsPress: () => void;
};

/** The title row with the settings cog, over a gradient that fades in once the list has scrolled. */
export function MyKestrovaHeader({ scrollY, onSettingsPress }: MyKestrovaHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { getColor } = useToken();
  // Reading the shared value here updates the style without a React render. The threshold jumps
  // between 0 and 1, and withTiming turns that jump into a fade.
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(headerGradientOpacity(scrollY.value)) }));

  // The gradient comes first so that the button and title paint over it, and it takes no touches.
  // The top inset is added to the padding to keep the row below the status bar.
  return (
    <View testID="my-kestrova-header" style={[styles.row, { paddingTop: top + 8 }]}>
      <Animated.View testID="my-kestrova-header:gradient" pointerEvents="none" style={[StyleSheet.absoluteFill, fade]}>
        <LinearGradient colors={[getColor('sys.color.primary.bg'), 'transparent']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <IconButton
        variant="Light"
        icon="cog"
        accessibilityLabel="Settings"
        accessibilityHint="Double tap to activate"
        onPress={onSettingsPress}
        testID="my-kestrova-header:settings"
      />
      <Text variant="sys.T400.bold" {...heading(1)} style={[styles.title, { color: getColor('sys.color.surface.fg') }]}>
        My Kestrova
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, paddingLeft: 16, paddingRight: 60 },
  title: { flex: 1, textAlign: 'center' },
});
