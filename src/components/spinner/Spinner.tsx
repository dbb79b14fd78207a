/*
 * Draws a loading indicator in one of two looks, chosen by the resolved theme on each render. On
 * "jorvLight" a container holds three dots whose scales are driven by looping animations, with an
 * optional caption below. On other themes the platform's indicator is drawn and the `fullscreen`
 * and `showProgress` options have no effect. The animated values live as long as the component,
 * while the loops that drive them are stopped and rebuilt after each render.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { useTheme } from '@/components/theme-context';
import { SPACE_STEP } from '@/components/ui-kit';
import { useToken } from '@/theme';

export type SpinnerProps = ActivityIndicatorProps & {
  fullscreen?: boolean;
  showProgress?: boolean;
  theme?: string;
};

// The same wave shifted one step per dot, so the shrink travels left to right.
const DOT_STEPS = [
  [1, 0.8, 0.5, 0.8, 1, 1, 1],
  [1, 1, 0.8, 0.5, 0.8, 1, 1],
  [1, 1, 1, 0.8, 0.5, 0.8, 1],
];

function useDotScales(): Animated.Value[] {
  // The lazy initialiser creates the values once; new ones on each render would make the dots jump
  // back to full size.
  const [scales] = useState(() => DOT_STEPS.map(() => new Animated.Value(1)));
  // No dependency list: every draw starts the waves again from their first step.
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // Each wave runs its seven steps in sequence and repeats. The first dot is smallest (0.5) at
    // step three, the second at step four and the third at step five. All have seven steps of
    // equal length, so they stay in step over the loops.
    const waves = scales.map((scale, dot) =>
      Animated.loop(Animated.sequence(DOT_STEPS[dot].map((toValue) => Animated.timing(scale, { toValue, useNativeDriver })))),
    );
    waves.forEach((wave) => wave.start());
    // Stops the old loops before the next run of the effect and on unmount, so that two loops
    // never drive one value.
    return () => waves.forEach((wave) => wave.stop());
  });
  return scales;
}

function Dots({ fullscreen, showProgress, testID, accessibilityLabel, accessibilityHint }: SpinnerProps) {
  const dotColor = useToken('ref.neutral.0');
  const scales = useDotScales();
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[styles.container, fullscreen ? styles.fullscreen : null]}
    >
      <View style={[styles.dots, showProgress ? styles.dotsAboveCaption : null]}>
        {scales.map((scale, dot) => (
          <Animated.View key={dot} testID={`${testID}:dot`} style={[styles.dot, { backgroundColor: dotColor, transform: [{ scale }] }]} />
        ))}
      </View>
      {showProgress ? <Text>Loading</Text> : null}
    </View>
  );
}

/** The loading indicator: the platform's own, or three pulsing dots on "jorvLight". */
export function Spinner({ fullscreen = false, showProgress = false, testID = 'spinner', ...props }: SpinnerProps) {
  const theme = useTheme(props.theme);
  if (theme === 'jorvLight') {
    return <Dots fullscreen={fullscreen} showProgress={showProgress} testID={testID} {...props} />;
  }
  // `size` stands before the spread, so a caller's own size replaces "large".
  return <ActivityIndicator size="large" testID={testID} {...props} />;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  fullscreen: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 4 },
  dotsAboveCaption: { marginBottom: 3 * SPACE_STEP },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
