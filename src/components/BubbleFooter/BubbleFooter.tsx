/*
 * Draws a gradient with three bubbles at its right edge, then a plain block as tall as the window.
 * The gradient ends in the colour that fills the block, so no seam shows between them. Colours,
 * tab bar height and window height come from hooks, so the footer follows their changes.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { LinearGradient } from '@/components/linear-gradient';
import { useBottomTabHeight } from '@/components/navigation';
import { useToken } from '@/theme';

import bubbleOne from './bubble-one.png';
import bubbleThree from './bubble-three.png';
import bubbleTwo from './bubble-two.png';

/**
 * Drawn from top to bottom in this order. With two gaps of 9 the column is 126 + 46 + 18 + 18 =
 * 208 high. Each `testID` is also the React key, so they must differ.
 */
const BUBBLES = [
  { source: bubbleOne, size: 126, testID: 'bubble-one' },
  { source: bubbleTwo, size: 46, testID: 'bubble-two' },
  { source: bubbleThree, size: 18, testID: 'bubble-three' },
] as const;

/** The decorative end of every Discover list, fading into the primary colour. */
export function BubbleFooter() {
  const surfaceDim = useToken('sys.color.surface.bg-dim');
  const primary = useToken('sys.color.primary.bg');
  // Added to the bottom padding: a tab bar 50 high gives 74, which leaves 24 between it and the
  // last bubble.
  const tabBarHeight = useBottomTabHeight();
  // A list pulled past its end shows this block rather than the screen behind it.
  const { height: listHeight } = useWindowDimensions();

  return (
    <View testID="bubble-footer">
      <LinearGradient testID="bubble-footer:gradient" colors={[surfaceDim, primary]} locations={[0.5, 1]} style={[styles.gradient, { paddingBottom: tabBarHeight + 24 }]}>
        <View style={styles.bubbles} {...hiddenFromAccessibility(true)}>
          {BUBBLES.map(({ source, size, testID }) => (
            <Image key={testID} testID={testID} source={source} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
          ))}
        </View>
      </LinearGradient>
      <View testID="bubble-footer:overscroll" style={{ height: listHeight, backgroundColor: primary }} />
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingTop: 100, paddingHorizontal: 24 },
  bubbles: { alignItems: 'flex-end', gap: 9 },
});
