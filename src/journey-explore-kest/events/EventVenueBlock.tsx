/*
 * Draws the venue section of an event page from the event's nested venue data. The data source
 * alone decides what appears: with 'navigationParams' any venue data already present is ignored
 * and placeholders are drawn, and with any other source the filled fields are shown.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { Skeleton } from '@/components/ui';
import type { EventContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { heading } from '@/components/accessibility';

/**
 * The order here is the order on screen. A missing or empty field draws no row, so an address
 * holding only line1, city and postcode gives three lines with no gaps between them.
 */
const ADDRESS_FIELDS = ['line1', 'line2', 'line3', 'line4', 'city', 'county', 'postcode'] as const;

/** "Venue details": the venue's name and address lines, or five skeleton lines until the details are in. */
export function EventVenueBlock({ event, dataSource }: { event: EventContent; dataSource: DetailsViewProps['dataSource'] }) {
  // The empty object covers a missing venue, location or address, so the lookups by field below
  // find nothing instead of throwing.
  const address = event.venue?.location?.address ?? {};
  return (
    <View style={styles.block} testID="venue-details">
      <Text variant="T400" fontFamily="bold" color="sys.color.surface.fg" {...heading(2)}>
        Venue details
      </Text>
      {dataSource === 'navigationParams' ? (
        <View style={styles.lines}>
          {[0, 1, 2, 3, 4].map((line) => (
            <Skeleton key={line} startColor="sys.color.surface.outline" testID="venue-skeleton" />
          ))}
        </View>
      ) : (
        <View>
          {event.venue?.name ? (
            <Text variant="T200" fontFamily="bold" color="sys.color.surface.fg">
              {event.venue.name}
            </Text>
          ) : null}
          {ADDRESS_FIELDS.map((field) =>
            address[field] ? (
              <Text key={field} variant="T200" color="sys.color.surface.fg">
                {address[field]}
              </Text>
            ) : null,
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  lines: { gap: 8 },
});
