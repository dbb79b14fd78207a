/*
 * Draws a round button around one icon, coloured by variant and press. usePressedFlag takes the
 * caller's press handlers and returns the flag with the handlers to attach; the flag and the
 * variant then select the colours.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/ui-kit';

import type { IconButtonVariant } from './buttonColorTables';
import { useIconButtonColors } from './useIconButtonColors';
import { usePressedFlag } from './usePressedFlag';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant: IconButtonVariant;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round button holding one icon, for back, close and settings. */
export function IconButton({
  variant,
  icon,
  onPressIn,
  onPressOut,
  style,
  testID = 'icon-button',
  ...pressableProps
}: IconButtonProps) {
  // Both handlers are taken out of the remaining props; left there, the later spread would replace
  // the tracking ones and the pressed colours would not show.
  const { pressed, handlePressIn, handlePressOut } = usePressedFlag(onPressIn, onPressOut);
  const { backgroundColor, borderColor, color } = useIconButtonColors(variant, pressed);

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.button, { backgroundColor, borderColor }, style]}
      {...pressableProps}
    >
      <Icon name={icon} size={24} color={color} testID={`${testID}:icon`} />
    </Pressable>
  );
}

/**
 * The radius exceeds half of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
