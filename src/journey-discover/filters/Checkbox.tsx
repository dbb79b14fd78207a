/*
 * Draws a pressable row with a box, a label and an optional count, coloured from theme tokens. It
 * holds no state: a press only calls `onPress`, and the tick changes when the parent passes a new
 * `selected`. The state is also exposed to assistive technology through the checkbox role and the
 * aria props.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { Icon, MIN_TOUCH_SIZE } from '@/components/ui-kit';
import { useToken } from '@/theme';

/**
 * The omitted props are declared again in simpler forms: `onPress` takes no event, and `style`
 * cannot be a function of the pressed state.
 */
export type CheckboxProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  label: string;
  selected: boolean;
  /** Shown in brackets only when above 0. */
  count?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One option of the filter sheet: a box that is ticked when selected, its label and its count. */
export function Checkbox({ label, selected, count = 0, disabled = false, onPress, style, testID = 'checkbox', ...rest }: CheckboxProps) {
  const { getColor, getBorderRadius } = useToken();
  // The fill and the border share one colour when selected, so the outline shows only on an empty
  // box.
  const box: ViewStyle = selected
    ? { backgroundColor: getColor('sys.color.success.bg'), borderColor: getColor('sys.color.success.bg') }
    : { backgroundColor: getColor('sys.color.surface.bg-dim'), borderColor: getColor('sys.color.surface.outline') };

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled ? styles.disabled : null, style]}
      {...rest}
    >
      <View style={[styles.box, { borderRadius: getBorderRadius('sys.border-radius.s') }, box]}>
        {selected ? <Icon name="check-light" size={18} color="sys.color.surface.fg" testID={`${testID}:check-icon`} /> : null}
      </View>
      <Text variant="sys.T100.regular" style={{ color: getColor('sys.color.surface.fg') }}>
        {label}
      </Text>
      {count > 0 ? (
        <Text variant="sys.T100.regular" style={{ color: getColor('sys.color.surface.fg-variant') }}>
          {`(${count})`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The row's minimum height keeps the touch area large enough although the box itself is only 24
 * high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_SIZE },
  disabled: { opacity: 0.3 },
  box: { width: 24, height: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
