import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/engine-text';

const RIBBON_YELLOW = 'rgb(244, 206, 65)';
// Dark on the yellow, whatever the theme's text colour: white on it would be 1.5:1.
const RIBBON_INK = '#000032';

/**
 * The diagonal "Preview" band of unpublished content. It reaches past the right edge of its
 * container, which clips it to a sash across the top right corner; a larger container places it
 * with a style of its own.
 */
export function PreviewRibbon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.band, style]} pointerEvents="none" testID="preview-ribbon">
      <Text textAlign="center" uppercase color={RIBBON_INK}>
        Preview
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 20,
    right: -40,
    width: 160,
    padding: 6,
    backgroundColor: RIBBON_YELLOW,
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
});
