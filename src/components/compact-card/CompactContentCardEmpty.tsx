/*
 * Draws a bordered, half-transparent panel with a bookmark icon and an optional line of text
 * beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { Icon } from '@/components/ui';

import { compactCardLook } from './compactCardLook';

/**
 * Stands in only for an undefined label; an empty string passes through and drops the text.
 */
const DEFAULT_LABEL = "Save items to My Kestrova and they'll appear here";

/** The place of an empty list of saved items; an empty label shows the bookmark alone. */
export function CompactContentCardEmpty({ label = DEFAULT_LABEL }: { label?: string }) {
  return (
    <View style={styles.panel} testID="empty-compact-card-gradient">
      <View style={styles.row}>
        <Icon name="bookmark" size={24} color={compactCardLook.text} testID="empty-compact-card-icon" />
        {label ? (
          <Text variant="sys.T300.regular" style={styles.label}>
            {label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The widths nest: a panel 400 wide gives a row of about 302 and a label of about 244, which
 * leaves room for the icon's 24 and the gap of 16.
 */
const styles = StyleSheet.create({
  panel: {
    height: 112,
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    borderWidth: 1,
    borderColor: compactCardLook.outline,
    borderRadius: compactCardLook.radius,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32, width: '76%', gap: 16 },
  label: { color: compactCardLook.text, width: '80.7%' },
});
