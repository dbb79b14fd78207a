/*
 * Draws a back button that floats over its screen and returns to the previous route when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/button';

/** The round back button over the top-left corner of the newer rewards views. */
export function FloatingBackButton() {
  const navigation = useNavigation();
  // The offset is added to the safe-area inset, so an inset of 47 puts the button at 55, below the
  // status bar.
  const { top } = useSafeAreaInsets();
  return (
    <IconButton
      icon="chevron-left-light"
      variant="Dark"
      accessibilityLabel="Back"
      accessibilityHint="Double tap to activate"
      testID="icon:settings"
      onPress={() => navigation.goBack()}
      style={[styles.button, { top: top + 8 }]}
    />
  );
}

/**
 * Absolute positioning takes the button out of the layout, so the content beneath keeps its place.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 16, zIndex: 10 },
});
