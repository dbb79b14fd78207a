/*
 * Draws a pill button as a row of optional start icon, label and optional end icon. The variant
 * and the disabled and pressed flags select the colours, with a separate one for the icons. A
 * margin on the label makes up for a single icon.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui-kit';

import type { ButtonVariant } from './buttonColorTables';
import { useButtonColors } from './useButtonColors';
import { usePressedFlag } from './usePressedFlag';

export type SmallButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant: ButtonVariant;
  label: string;
  startIcon?: IconName;
  endIcon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used for the icons and for the balancing margin, which must stay equal to keep the label
 * centred.
 */
const ICON_SIZE = 28;

/** A pill button with optional icons; the label stays centred when only one icon shows. */
export function SmallButton({
  variant,
  label,
  disabled,
  startIcon,
  endIcon,
  onPressIn,
  onPressOut,
  style,
  testID = 'small-button',
  ...pressableProps
}: SmallButtonProps) {
  const isDisabled = disabled ?? false;
  const { pressed, handlePressIn, handlePressOut } = usePressedFlag(onPressIn, onPressOut);
  const { backgroundColor, borderColor, color, iconColor } = useButtonColors(variant, isDisabled, pressed);

  // With only an end icon, 28 points are taken on the right, so a left margin of 28 puts the label
  // back in the middle. With two icons or none the sides already match and no margin is set.
  const labelMargin: ViewStyle = {};
  if (endIcon && !startIcon) labelMargin.marginLeft = ICON_SIZE;
  if (startIcon && !endIcon) labelMargin.marginRight = ICON_SIZE;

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
      {startIcon ? <Icon name={startIcon} size={ICON_SIZE} color={iconColor} testID={`${testID}:start-icon`} /> : null}
      <Text variant="Title/Title2" style={[styles.label, labelMargin, { color }]}>
        {label}
      </Text>
      {endIcon ? <Icon name={endIcon} size={ICON_SIZE} color={iconColor} testID={`${testID}:end-icon`} /> : null}
    </Pressable>
  );
}

/**
 * The label grows to fill the row, which pushes the icons to the edges, and shrinks so that a long
 * text leaves them room.
 */
const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexGrow: 1, flexShrink: 1, textAlign: 'center' },
});
