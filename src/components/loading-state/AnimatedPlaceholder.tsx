import { type ReactElement, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { PULSE_LOW_OPACITY, pulseSchedule } from './pulseSchedule';

export type AnimatedPlaceholderProps = {
  element: ReactElement;
  index: number;
  count: number;
  staggerDelay: number;
};

/** A placeholder pulsing in opacity on the UI thread, its place in the list setting its delay. */
export function AnimatedPlaceholder({ element, index, count, staggerDelay }: AnimatedPlaceholderProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    const { startDelayMs, moveMs, holdMs } = pulseSchedule(index, count, staggerDelay);
    // Starts from wherever the opacity stands, so a changed list restarts every pulse without a jump.
    opacity.value = withDelay(
      startDelayMs,
      withRepeat(
        withSequence(withTiming(PULSE_LOW_OPACITY, { duration: moveMs }), withTiming(1, { duration: moveMs }), withDelay(holdMs, withTiming(1, { duration: 0 }))),
        -1,
      ),
    );
  }, [opacity, index, count, staggerDelay]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="animated-placeholder" style={style}>
      {element}
    </Animated.View>
  );
}
