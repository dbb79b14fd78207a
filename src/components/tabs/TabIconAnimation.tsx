import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon } from '@/components/ui';

import type { TabIconAnimationSource } from './tabIconAnimations';

export type TabIconAnimationHandle = {
  /** Plays once, from the current frame to the last. */
  play(): void;
  /** Back to the first frame. */
  reset(): void;
};

export type TabIconAnimationProps = {
  source: TabIconAnimationSource;
  /** Units. */
  size: number;
  color: string;
  ref?: Ref<TabIconAnimationHandle>;
};

/** A tab icon that moves only when told to: it never loops and never starts by itself. */
export function TabIconAnimation({ source, size, color, ref }: TabIconAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      play() {
        // What is left of the animation takes what is left of its length.
        progress.stopAnimation((value) =>
          Animated.timing(progress, {
            toValue: 1,
            duration: source.durationMs * (1 - value),
            easing: Easing.out(Easing.quad),
            useNativeDriver: Platform.OS !== 'web',
          }).start(),
        );
      },
      reset() {
        progress.stopAnimation();
        progress.setValue(0);
      },
    }),
    [progress, source.durationMs],
  );

  const transform = useMemo(() => {
    const inputRange = source.scale.map((_, index) => index / (source.scale.length - 1));
    return [
      { scale: progress.interpolate({ inputRange, outputRange: source.scale }) },
      { rotate: progress.interpolate({ inputRange, outputRange: source.rotate.map((degrees) => `${degrees}deg`) }) },
    ];
  }, [progress, source]);

  return (
    <Animated.View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', transform }}>
      <Icon name={source.glyph} size={size} color={color} />
    </Animated.View>
  );
}
