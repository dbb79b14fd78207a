import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { Icon, MIN_TOUCH_SIZE } from '@/components/ui-kit';
import { useToken } from '@/theme';

export type FilterButtonProps = {
  /** The applied filter, such as "All · Most popular". */
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
};

/** The control at the head of a filtered Discover list: shows the applied filter and opens the sheet. */
export function FilterButton({ label, accessibilityLabel, onPress }: FilterButtonProps) {
  const foreground = useToken('sys.color.surface.fg');
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Double tap to sort or filter contents"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="filter" size={16} color="sys.color.surface.fg" />
      <Text variant="sys.T100.regular" style={{ color: foreground }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-high row; the margins give back the height it adds over the one-line label.
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, minHeight: MIN_TOUCH_SIZE, marginTop: 10, marginBottom: 18, marginHorizontal: 16 },
});
