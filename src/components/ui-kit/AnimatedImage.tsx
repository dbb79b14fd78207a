import { useState } from 'react';
import { Animated, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

export type AnimatedImageProps = Omit<ImageProps, 'style'> & {
  width?: number;
  height?: number;
  /** The box the picture fills; its background shows until the picture has loaded. */
  style?: StyleProp<ViewStyle>;
};

export const FADE_IN_MS = 300;

/** A picture that fades in over its box's background once it has loaded (or failed to). */
export function AnimatedImage({ width, height, style, onLoadEnd, ...props }: AnimatedImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const handleLoadEnd = () => {
    // A single short fade: driven from script so the drawn opacity always matches the value.
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
    onLoadEnd?.();
  };
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      <Animated.Image {...props} onLoadEnd={handleLoadEnd} style={[StyleSheet.absoluteFill, { opacity }]} />
    </View>
  );
}
