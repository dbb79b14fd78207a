/*
 * Draws one card whose geometry, colour and contents all follow a single shared progress value
 * between 0 and 1. A change of the minimised flag starts a timing towards the other end, and three
 * animated styles read the value: one for the card, one for each player inside it. Both players
 * stay mounted throughout and cross-fade early in the opening, while the card goes on growing to
 * the end.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { activeWhen } from './activeWhen';
import { MINI_PLAYER_V2_BOTTOM_GAP, MINI_PLAYER_V2_HEIGHT } from './AudioPlayerMiniPlayerV2';

/** How far the full player rises into place as it fades in. */
export const FULL_PLAYER_RISE = 48;
/** How far the mini player rises as it fades out. */
export const MINI_PLAYER_RISE = 120;

/**
 * The earlier design's frame builds on these props too, so a change here reaches both designs.
 */
export type AudioPlayerFrameProps = {
  isMinimised: boolean;
  screenHeight: number;
  windowWidth: number;
  full: ReactNode;
  mini: ReactNode;
};

export type AudioPlayerV2FrameProps = AudioPlayerFrameProps & {
  /** Distance of the mini card's resting place from the bottom. */
  miniBottom: number;
  cardColor: string;
  cardRadius: number;
  sideInset: number;
};

/** The newer design: a floating card that morphs into the full-screen player and back. */
export function AudioPlayerV2Frame({ isMinimised, screenHeight, windowWidth, full, mini, miniBottom, cardColor, cardRadius, sideInset }: AudioPlayerV2FrameProps) {
  // 0 is minimised, 1 full; it starts where the player is, without a transition.
  const progress = useSharedValue(isMinimised ? 0 : 1);
  // Only the flag starts a timing. A new screen height or inset is picked up by the styles at the
  // current progress, without an animation.
  useEffect(() => {
    progress.set(withTiming(isMinimised ? 0 : 1));
  }, [isMinimised, progress]);

  // With a side inset of 16, halfway through the card lies 8 from each edge, and at 1 it touches
  // both.
  const containerStyle = useAnimatedStyle(() => {
    const at = progress.get();
    const inset = interpolate(at, [0, 1], [sideInset, 0]);
    return {
      backgroundColor: interpolateColor(at, [0, 1], [cardColor, '#FFFFFF']),
      borderRadius: interpolate(at, [0, 1], [cardRadius, 0]),
      bottom: interpolate(at, [0, 1], [miniBottom + MINI_PLAYER_V2_BOTTOM_GAP, 0]),
      height: interpolate(at, [0, 1], [MINI_PLAYER_V2_HEIGHT, screenHeight]),
      left: inset,
      right: inset,
    };
  });
  // The fade runs from 0.05 to 0.35 and is clamped, so the opacity stays within 0 and 1 outside
  // that stretch; at 0.2 this player and the mini one both stand at 0.5.
  const fullStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0.05, 0.35], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [FULL_PLAYER_RISE, 0]) }],
  }));
  const miniStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.4], [1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [0, -MINI_PLAYER_RISE]) },
      { scale: interpolate(progress.get(), [0, 0.4], [1, 1.1], Extrapolation.CLAMP) },
    ],
  }));

  // Each player has a fixed width instead of the card's, so its contents don't reflow while the
  // card widens.
  return (
    <Animated.View testID="audio-player" style={[styles.container, containerStyle]}>
      <Animated.View testID="full-player" {...activeWhen(!isMinimised)} style={[styles.full, { width: windowWidth }, fullStyle]}>
        {full}
      </Animated.View>
      <Animated.View
        testID="mini-player"
        {...activeWhen(isMinimised)}
        style={[styles.mini, { width: windowWidth - 2 * sideInset }, miniStyle]}
      >
        {mini}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', overflow: 'hidden', zIndex: 1000 },
  full: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  mini: { position: 'absolute', bottom: 0, left: 0, height: MINI_PLAYER_V2_HEIGHT },
});
