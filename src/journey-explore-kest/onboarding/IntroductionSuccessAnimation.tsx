/*
 * Draws a disc that grows and vanishes, driven by a single linear progress value. The canvas is
 * measured first; once its size is known, the disc is placed by scaling fixed canvas coordinates
 * to the page. Scale and opacity are both interpolated from the same progress, so they cannot
 * drift apart, and unmounting stops the run.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

const CANVAS = { width: 375, height: 800 };
const FRAME_MS = 1000 / 30;
const LAST_FRAME = 110;
const DISC_CENTRE = { x: 187, y: 283 };
const DISC_DIAMETER = 266.652;
/**
 * Both scales are relative to DISC_DIAMETER: the ring's box is 1.39 times it, the dark disc on top
 * 1.07 times.
 */
const RING_SCALE = 1.39;
const DISC_SCALE = 1.07;
const GROWN_SCALE = 3.89;
const NAVY = '#000032';

/** Where a frame falls on the animation's whole run, 0 to 1. */
const at = (frame: number) => frame / LAST_FRAME;

type Size = { width: number; height: number };

/**
 * The success screen's background, played once over frames 0 to 110 at 30 a second: a dark disc
 * in a blue ring on navy that grows almost fourfold over frames 96 to 102 and is gone from
 * frame 103. Scaled to cover the page, as the canvas of 375 by 800 would be.
 */
export function IntroductionSuccessAnimation({ testID = 'animated-background' }: { testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Undefined until the first layout; only the navy canvas is drawn before that.
  const [size, setSize] = useState<Size>();

  useEffect(() => {
    // Easing must stay linear, or progress would no longer match the frame numbers. The run lasts
    // 110 / 30 s, about 3667 ms.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LAST_FRAME * FRAME_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  // Clamped, so it holds 1 before frame 96 (3200 ms) and 3.89 after frame 102 (3400 ms).
  const scale = progress.interpolate({
    inputRange: [at(96), at(102)],
    outputRange: [1, GROWN_SCALE],
    easing: Easing.bezier(0.333, 0, 0.667, 1),
    extrapolate: 'clamp',
  });
  // Two nearly equal frames make a hard cut, since an interpolation needs a range to run over.
  const opacity = progress.interpolate({ inputRange: [at(102.99), at(103)], outputRange: [1, 0], extrapolate: 'clamp' });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  let disc = null;
  if (size) {
    // The larger ratio covers the page and the excess is cropped. On 390 by 844 the ratios are
    // 1.04 and 1.055, so cover is 1.055, the canvas is about 395.6 wide and offsetX is about -2.8.
    const cover = Math.max(size.width / CANVAS.width, size.height / CANVAS.height);
    const offsetX = (size.width - CANVAS.width * cover) / 2;
    const offsetY = (size.height - CANVAS.height * cover) / 2;
    const box = DISC_DIAMETER * RING_SCALE * cover;
    disc = (
      <Animated.View
        style={{
          position: 'absolute',
          width: box,
          height: box,
          left: offsetX + DISC_CENTRE.x * cover - box / 2,
          top: offsetY + DISC_CENTRE.y * cover - box / 2,
          opacity,
          transform: [{ scale }],
        }}
      >
        <Svg width={box} height={box} viewBox="-50 -50 100 100">
          <Defs>
            <RadialGradient id="success-ring" cx="0" cy="0" r="50" gradientUnits="userSpaceOnUse">
              <Stop offset="0.731" stopColor="#0050FF" />
              <Stop offset="0.824" stopColor="#002899" />
              <Stop offset="1" stopColor={NAVY} />
            </RadialGradient>
          </Defs>
          <Circle cx="0" cy="0" r="50" fill="url(#success-ring)" />
          <Circle cx="0" cy="0" r={(50 * DISC_SCALE) / RING_SCALE} fill={NAVY} />
        </Svg>
      </Animated.View>
    );
  }

  return (
    <View style={[StyleSheet.absoluteFill, styles.canvas]} onLayout={onLayout} testID={testID} accessible={false} importantForAccessibility="no-hide-descendants">
      {disc}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { backgroundColor: NAVY, overflow: 'hidden' },
});
