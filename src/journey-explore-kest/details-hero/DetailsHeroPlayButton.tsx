/*
 * Draws a circular, themed button with a play icon; its spoken name and its action come from the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { Icon, Pressable } from '@/components/ui';
import { useToken } from '@/theme';

export type DetailsHeroPlayButtonProps = {
  accessibilityLabel: string;
  /**
   * Required, so a hero without a play action has to leave the whole button out.
   */
  onPress: () => void;
  testID?: string;
};

/** The round play button over an audio or video hero picture. */
export function DetailsHeroPlayButton({ accessibilityLabel, onPress, testID = 'details-hero-play-button' }: DetailsHeroPlayButtonProps) {
  const { getColor } = useToken();
  // Shared by the icon and the border so that they match.
  const ink = getColor('Colour Theme/Transparency/on-Transparency-dark');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Double tap to activate"
      onPress={onPress}
      pressedOpacity={0.7}
      style={[styles.button, { backgroundColor: getColor('Colour Theme/Transparency/Transparency-dark'), borderColor: ink }]}
      testID={testID}
    >
      <Icon name="play-solid" size={20} color={ink} />
    </Pressable>
  );
}

/**
 * The radius of 22 is half the 44-point side, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
