/*
 * Draws a pressable text label whose colour follows its variant and state. Press events go through
 * usePressedFlag, which keeps the pressed flag and then calls the caller's handlers; flag,
 * disabled state and variant go to useTextOnlyButtonColors, whose colour ends up on the label.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';

import type { TextOnlyButtonVariant } from './buttonColorTables';
import { usePressedFlag } from './usePressedFlag';
import { useTextOnlyButtonColors } from './useTextOnlyButtonColors';

/**
 * Pressable's function form of style is ruled out because style is put into an array below, where
 * a function would not be called.
 */
export type TextOnlyButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant: TextOnlyButtonVariant;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label without fill or border, such as "Skip". */
export function TextOnlyButton({
  variant,
  label,
  disabled,
  onPressIn,
  onPressOut,
  style,
  testID = 'text-only-button',
  ...pressableProps
}: TextOnlyButtonProps) {
  // Pressable also accepts null for disabled; null and undefined both become false here.
  const isDisabled = disabled ?? false;
  const { pressed, handlePressIn, handlePressOut } = usePressedFlag(onPressIn, onPressOut);
  const { color } = useTextOnlyButtonColors(variant, isDisabled, pressed);

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={isDisabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.button, style]}
      {...pressableProps}
    >
      <Text variant="Title/Title2" style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 32,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
