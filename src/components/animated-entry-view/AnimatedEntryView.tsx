import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The named entry lengths of the design system. */
export const ENTRY_DURATIONS = { Resonate1: 600, Resonate2: 900 } as const;

export type EntryDuration = keyof typeof ENTRY_DURATIONS;

export type AnimatedEntryViewProps = {
  duration?: EntryDuration;
  /** Milliseconds before the entry starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const RISE = 16;

/** Its children fade in and rise into place once, after the delay. */
export function AnimatedEntryView({ duration = 'Resonate1', delay = 0, style, children }: AnimatedEntryViewProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_DURATIONS[duration],
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [progress, duration, delay]);

  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }] }]}>
      {children}
    </Animated.View>
  );
}
