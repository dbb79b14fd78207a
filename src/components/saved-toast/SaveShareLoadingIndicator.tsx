import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

export type SaveShareLoadingIndicatorProps = {
  /** A resolved colour. */
  color: string;
  testID?: string;
};

// Seven moves per dot: a dip to half size travels from the left dot to the right one.
const DOT_MOVES = [
  [1, 0.8, 0.5, 0.8, 1, 1, 1],
  [1, 1, 0.8, 0.5, 0.8, 1, 1],
  [1, 1, 1, 0.8, 0.5, 0.8, 1],
] as const;

const DOT_SIZE = 6;
const useNativeDriver = Platform.OS !== 'web';

/** The three dots of a save that is taking its time. */
export function SaveShareLoadingIndicator({ color, testID = 'save-share-loading' }: SaveShareLoadingIndicatorProps) {
  const [scales] = useState(() => DOT_MOVES.map(() => new Animated.Value(1)));

  useEffect(() => {
    const loops = scales.map((scale, dot) =>
      Animated.loop(
        // The facility's default length and curve for each move.
        Animated.sequence(DOT_MOVES[dot].map((toValue) => Animated.timing(scale, { toValue, useNativeDriver }))),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [scales]);

  return (
    <View testID={testID} accessible accessibilityLabel="saving" style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
      {scales.map((scale, dot) => (
        <Animated.View
          key={dot}
          testID={`${testID}:dot`}
          style={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            borderRadius: DOT_SIZE / 2,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}
