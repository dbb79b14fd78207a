/*
 * Draws a tall pill button with a centred label. The disabled and pressed flags select the colours
 * together with the variant, and the same disabled flag goes to the Pressable, so look and
 * behaviour agree.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';

import type { ButtonVariant } from './buttonColorTables';
import { useButtonColors } from './useButtonColors';
import { usePressedFlag } from './usePressedFlag';

export type LargeButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant: ButtonVariant;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The taller pill button; it has no icons. */
export function LargeButton({
  variant,
  label,
  disabled,
  onPressIn,
  onPressOut,
  style,
  testID = 'large-button',
  ...pressableProps
}: LargeButtonProps) {
  // The prop may be null as well as undefined; both become false, so the colour hook gets a plain
  // boolean.
  const isDisabled = disabled ?? false;
  const { pressed, handlePressIn, handlePressOut } = usePressedFlag(onPressIn, onPressOut);
  const { backgroundColor, borderColor, color } = useButtonColors(variant, isDisabled, pressed);

  // The remaining props come last, so a caller can replace the accessibility role, but not the
  // style, which is merged after the button's own.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={isDisabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.button, { backgroundColor, borderColor }, style]}
      {...pressableProps}
    >
      <Text variant="Title/Title3" style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: 100,
    borderWidth: 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
