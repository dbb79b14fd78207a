/*
 * Loops one animated opacity while the flag is on; the effect's cleanup stops the running loop
 * before a changed argument starts another.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** An opacity that swings between 1 and `low` for as long as `active` holds. */
export function usePulse(active: boolean, low: number, halfPeriodMs: number): Animated.Value {
  // The lazy initialiser keeps one value across renders, so views bound to it stay attached.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return undefined;
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    const easing = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: low, duration: halfPeriodMs, easing, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: halfPeriodMs, easing, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, low, halfPeriodMs, opacity]);
  return opacity;
}
