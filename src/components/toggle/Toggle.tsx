/*
 * Draws one settings-style row: a name with an optional description beside a switch. The row holds
 * no state of its own: the switch shows the value passed in and hands changes to the caller, who
 * must pass the new value back. The texts are hidden from screen readers, so the switch's label
 * and hint carry the row's meaning.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design-system';
import { Switch } from '@/components/ui';
import { useToken } from '@/theme';

export type ToggleProps = {
  name: string;
  /**
   * Without one, or with an empty one, the switch is centred on the name instead of aligned to the
   * top.
   */
  description?: string;
  value: boolean;
  onToggle: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Required because the visible name is hidden from assistive technology and isn't used as a
   * fallback.
   */
  accessibilityLabel: string;
  showBottomBorder?: boolean;
  /**
   * Defaults to `toggle-` plus the name, so rows sharing a name also share that ID.
   */
  testID?: string;
};

/** What a screen reader says of the switch: its state, then what a double tap does. */
export function toggleHint(value: boolean): string {
  // For true this reads "enabled, double tap to disable"; for false, "disabled, double tap to
  // enable".
  return `${value ? 'enabled' : 'disabled'}, double tap to ${value ? 'disable' : 'enable'}`;
}

/** One switch row: the texts on the left, which screen readers skip, and the switch that speaks for the row. */
export function Toggle({ name, description, value, onToggle, disabled = false, accessibilityLabel, showBottomBorder = false, testID }: ToggleProps) {
  const { getColor } = useToken();
  const outline = getColor('sys.color.surface.outline');
  return (
    <View
      style={[
        styles.row,
        { alignItems: description ? 'flex-start' : 'center' },
        showBottomBorder ? { borderBottomWidth: 1, borderBottomColor: outline } : null,
      ]}
    >
      <View style={styles.texts} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text variant="Title/Title2" style={{ color: getColor('sys.color.surface.fg') }}>
          {name}
        </Text>
        {description ? (
          <Text variant="Body/Body3" style={{ color: getColor('sys.color.surface.fg-variant') }}>
            {description}
          </Text>
        ) : null}
      </View>
      <Switch
        testID={testID ?? `toggle-${name}`}
        value={value}
        onValueChange={onToggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={toggleHint(value)}
        onTrackColor="sys.color.primary.bg"
        offTrackColor="sys.color.surface.outline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
});
