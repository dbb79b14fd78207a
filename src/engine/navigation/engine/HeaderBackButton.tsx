/*
 * Draws the arrow as a text character, in tintColor when given and the default text colour
 * otherwise, and leaves the navigation to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { tintColor?: string; onPress: () => void };

/** The stack header's back arrow. */
export function HeaderBackButton({ tintColor, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Go back" hitSlop={12} onPress={onPress} style={styles.button} testID="header-back-button">
      <Text style={[styles.arrow, tintColor ? { color: tintColor } : null]}>‹</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, justifyContent: 'center' },
  arrow: { fontSize: 32, lineHeight: 32 },
});
