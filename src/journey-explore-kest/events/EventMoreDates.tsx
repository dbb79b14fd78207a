/*
 * Adds a headed list of the tour's other events below an event, leaving the tiles, their
 * placeholders and the presses to EventList.
 */
import { StyleSheet } from 'react-native';

import { KestrovaFontFamilies, Text } from '@/components/text';
import type { EventContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import { EventList } from './EventList';
import { heading } from '@/components/accessibility';

/** The tour's other dates under "More dates"; nothing when the event has none. */
export function EventMoreDates({ event, dataSource }: { event: EventContent; dataSource: DetailsViewProps['dataSource'] }) {
  const color = useToken('sys.color.surface.fg');
  const others = event.otherTourEvents ?? [];
  // Comes before the data source matters: an item from the route parameters without other dates
  // shows neither heading nor placeholders until the full details bring some.
  if (others.length === 0) return null;
  // Taps are attributed to the parent content, not to the event on screen; without a parent the id
  // is an empty string.
  return (
    <>
      <Text {...heading(2)} style={[styles.heading, { color }]}>
        More dates
      </Text>
      <EventList events={others} parentId={event.parentContent?.id ?? ''} dataSource={dataSource} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 20, lineHeight: 32, paddingHorizontal: 16, paddingTop: 16 },
});
