import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { AudioPlayerFrameProps } from './AudioPlayerV2Frame';
import { activeWhen } from './activeWhen';

/** Height of the earlier design's minimised bar. */
export const MINI_PLAYER_V1_HEIGHT = 48;
const QUICK_FADE_MS = 150;

export type AudioPlayerV1FrameProps = AudioPlayerFrameProps & {
  /** How far the minimised bar is raised, to clear the tab bar. */
  raisedBy: number;
};

/** The earlier design: a white bar in the page's flow that grows to the screen while its contents cross-fade. */
export function AudioPlayerV1Frame({ isMinimised, screenHeight, full, mini, raisedBy }: AudioPlayerV1FrameProps) {
  // They start at their end values; only later changes animate.
  const height = useSharedValue(isMinimised ? MINI_PLAYER_V1_HEIGHT : screenHeight);
  const fullOpacity = useSharedValue(isMinimised ? 0 : 1);
  const miniOpacity = useSharedValue(isMinimised ? 1 : 0);
  useEffect(() => {
    if (isMinimised) {
      height.set(withTiming(MINI_PLAYER_V1_HEIGHT));
      fullOpacity.set(withTiming(0, { duration: QUICK_FADE_MS }));
      miniOpacity.set(withTiming(1));
    } else {
      height.set(withTiming(screenHeight));
      fullOpacity.set(withDelay(QUICK_FADE_MS, withTiming(1)));
      miniOpacity.set(withTiming(0));
    }
  }, [isMinimised, screenHeight, height, fullOpacity, miniOpacity]);

  const containerStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const fullStyle = useAnimatedStyle(() => ({ opacity: fullOpacity.get() }));
  const miniStyle = useAnimatedStyle(() => ({ opacity: miniOpacity.get() }));

  return (
    <Animated.View testID="audio-player" style={[styles.container, { bottom: isMinimised ? raisedBy : 0 }, containerStyle]}>
      <Animated.View testID="full-player" {...activeWhen(!isMinimised)} style={[StyleSheet.absoluteFill, fullStyle]}>
        {full}
      </Animated.View>
      <Animated.View testID="mini-player" {...activeWhen(isMinimised)} style={[StyleSheet.absoluteFill, miniStyle]}>
        {mini}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee', zIndex: 1000 },
});
