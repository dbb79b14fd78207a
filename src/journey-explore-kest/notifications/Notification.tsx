/*
 * Draws a single notification as one pressable row, from the item's texts and its own press
 * action. The row keeps no state and does not navigate; whatever a press does comes from the item.
 * The spoken label is the same for every row, so the hint carries the title that tells them apart.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { BellIcon } from '@/components/icons';
import { Pressable } from '@/components/ui';
import { SPACE_STEP } from '@/components/ui-kit';
import { useToken } from '@/theme';

import type { NotificationItem } from './NotificationItem';

/** One row of the notifications list: a bell disc, the title and the subtitle. */
export function Notification({ title, subtitle, onPress }: NotificationItem) {
  const discColor = useToken('sys.color.primary.bg');
  return (
    <Pressable
      testID="notification"
      accessibilityRole="button"
      accessibilityLabel="View notification"
      accessibilityHint={`Press to view notification with title ${title}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <BellIcon size={24} color="sys.color.primary.fg" />
      </View>
      <View style={styles.texts}>
        <Text color="sys.color.primary.fg">{title}</Text>
        <Text variant="T100" color="sys.color.primary.fg" mt={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The oversized radius turns the disc into a circle whatever its padding. The texts take the
 * remaining width, so a long title wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  disc: { borderRadius: 9999, padding: 5 * SPACE_STEP, marginRight: 16 },
  texts: { flex: 1 },
});
