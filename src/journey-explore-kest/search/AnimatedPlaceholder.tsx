/*
 * Rolls words through a one-line window beside the fixed word "Find". An interval steps the slots
 * held in state, and each Slot turns its own offset and shown flag into movement on screen. State
 * changes at once; the sliding happens afterwards in Slot's effect. The whole view lets touches
 * through and is hidden from screen readers.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KestrovaFontFamilies, Text } from '@/components/text';
import { useReducedMotion } from '@/platform/useReducedMotion';
import { useToken } from '@/theme';

import { getMinLengthArray } from './getMinLengthArray';
import { initialPlaceholderSlots, type PlaceholderSlot, stepPlaceholderSlots } from './placeholderSlots';

export type AnimatedPlaceholderProps = {
  /**
   * Compared by identity: a new array on each render would rebuild the words and restart the
   * interval, so pass a constant or memoised one.
   */
  options: readonly string[];
  left?: number;
  testID?: string;
  /**
   * Tints and letters the slots and lifts the clipping, so that those outside the window can be
   * seen.
   */
  debugAnimation?: boolean;
};

export const PLACEHOLDER_STEP_MS = 3000;
/**
 * Must stay below the step time: a word slides for 500 ms, then rests for about 2500 ms before the
 * next step.
 */
const MOVE_MS = 500;
const EASING = Easing.bezier(0.25, 1, 0.5, 1);
/**
 * Indexed by slot position, so with debugAnimation on there must be an entry for each slot.
 */
const DEBUG_LOOKS = [
  { background: 'purple', prefix: 'C - ' },
  { background: 'red', prefix: 'A - ' },
  { background: 'green', prefix: 'B - ' },
];

function Slot({ slot, index, debugAnimation, testID }: { slot: PlaceholderSlot; index: number; debugAnimation: boolean; testID: string }) {
  const { getColor } = useToken();
  // Starts at the slot's own offset, so the effect's first run has no distance to cover.
  const offset = useSharedValue(slot.offset);
  useEffect(() => {
    // A hidden slot jumps back below the window; a shown one slides.
    offset.value = slot.shown ? withTiming(slot.offset, { duration: MOVE_MS, easing: EASING }) : slot.offset;
  }, [offset, slot.offset, slot.shown]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const look = DEBUG_LOOKS[index];
  return (
    <Animated.View style={[styles.slot, moving, { opacity: slot.shown ? 1 : 0 }]} testID={`${testID}:slot-${index}`}>
      <Text
        style={[
          styles.word,
          { color: getColor('Colour Theme/Secondary/Secondary'), backgroundColor: debugAnimation ? look.background : getColor('Colour Theme/Surfaces/Background') },
        ]}
        testID={slot.offset === 0 ? `${testID}:word` : undefined}
      >
        {debugAnimation ? `${look.prefix}${slot.word}` : slot.word}
      </Text>
    </Animated.View>
  );
}

/** "Find" followed by the options rolling through a small window, one every three seconds, unless motion is to be reduced. */
export function AnimatedPlaceholder({ options, left = 0, testID = 'animated-placeholder', debugAnimation = false }: AnimatedPlaceholderProps) {
  const { getColor } = useToken();
  const words = useMemo(() => getMinLengthArray(options, 3), [options]);
  // The initialiser runs on mount only; a later word list reaches the slots through the interval's
  // next step.
  const [state, setState] = useState(() => initialPlaceholderSlots(words));

  // With less motion asked for, the first word stays.
  const isMotionReduced = useReducedMotion();

  useEffect(() => {
    if (isMotionReduced) return undefined;
    // The updater form receives the latest slots, which keeps state out of the dependencies;
    // otherwise each step would tear down the timer and start another.
    const timer = setInterval(() => setState((current) => stepPlaceholderSlots(current, words)), PLACEHOLDER_STEP_MS);
    return () => clearInterval(timer);
  }, [words, isMotionReduced]);

  return (
    <View style={[styles.placeholder, { left }]} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID}>
      <Text variant="Body/Body2" style={{ color: getColor('Colour Theme/Secondary/Secondary') }}>
        {'Find '}
      </Text>
      <View style={[styles.window, debugAnimation ? undefined : styles.clip]}>
        {state.slots.map((slot, index) => (
          <Slot key={index} slot={slot} index={index} debugAnimation={debugAnimation} testID={testID} />
        ))}
      </View>
    </View>
  );
}

/**
 * The window is as high as one line of the word, 24, so the clip shows a single word at rest.
 */
const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  window: { width: 150, height: 24 },
  clip: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
  word: { fontFamily: KestrovaFontFamilies.regular, fontSize: 16, lineHeight: 24 },
});
