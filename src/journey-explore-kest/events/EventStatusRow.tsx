import { StyleSheet, View } from 'react-native';

import type { EventContent } from '@/components/content-model';
import { Text } from '@/components/engine-text';
import { TicketOutlineOffIcon } from '@/components/offer-card';
import { Icon } from '@/components/ui';

import { getEventStatusText } from './eventTexts';

/** The event's status as drawn now: a crossed-out ticket for cancelled or sold out, else a clock and the sale line. */
export function EventStatusRow({ event, testID = 'event-status' }: { event: EventContent; testID?: string }) {
  const { text, unavailable } = getEventStatusText(event, new Date());
  return (
    <View style={styles.row} testID={testID}>
      {unavailable ? <TicketOutlineOffIcon size={16} color="sys.color.surface.fg" /> : <Icon name="clock-time-three-outline" size={16} color="sys.color.surface.fg" />}
      <Text variant="T100" color="sys.color.surface.fg">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
