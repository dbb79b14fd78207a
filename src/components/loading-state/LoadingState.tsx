import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AnimatedPlaceholder } from './AnimatedPlaceholder';

export type LoadingStateProps = {
  placeholders: ReactElement[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Milliseconds between one placeholder's pulse and the next one's. */
  staggerDelay?: number;
};

/** Placeholder shapes one under the other, pulsing in turn while content loads. */
export function LoadingState({ placeholders, containerStyle, staggerDelay = 200 }: LoadingStateProps) {
  return (
    <View testID="loading-state" style={containerStyle}>
      {placeholders.map((element, index) => (
        // The placeholders are fixed shapes without identity of their own.
        <AnimatedPlaceholder key={index} element={element} index={index} count={placeholders.length} staggerDelay={staggerDelay} />
      ))}
    </View>
  );
}
