/*
 * Switches between two lists of a tour's dates according to the selected tab. The position is
 * requested when the component mounts, not when "Nearby" is chosen, so it may already be there by
 * then.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ErrorBlock } from '@/components/error-block';
import { PinIcon, TicketsIcon } from '@/components/icons';
import { TabBar } from '@/components/tab-bar';
import type { TourContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { EventList, getNearbyEvents } from '@/journey-explore-kest/events';

import { useTourPosition } from './useTourPosition';

/**
 * Each name is the tab's id, its label and the value held in `selection`, so the comparison below
 * relies on them being the same.
 */
const UPCOMING = 'Upcoming';
const NEARBY = 'Nearby';
const TAB_OPTIONS = [
  { id: UPCOMING, label: UPCOMING },
  { id: NEARBY, label: NEARBY },
];

/** The tour's dates under the "Upcoming" and "Nearby" tabs; "Nearby" needs the device position. */
export function TourEvents({ tour, dataSource }: { tour: TourContent; dataSource: DetailsViewProps['dataSource'] }) {
  const [selection, setSelection] = useState(UPCOMING);
  const position = useTourPosition();
  const events = tour.events ?? [];

  let list;
  if (selection === UPCOMING) {
    list = <EventList parentId={tour.id} events={events} dataSource={dataSource} />;
  } else if (!position) {
    // Shown both while the position is pending and when there is none, as both are null.
    list = (
      <ErrorBlock
        icon={<PinIcon size={32} color="sys.color.primary.fg" />}
        title="Looks like we couldn't get your location..."
        subtitle="Why not check out some of our Upcoming tours instead?"
        cta={{ icon: <TicketsIcon size={24} color="sys.color.primary.fg" />, text: 'Upcoming tours', onPress: () => setSelection(UPCOMING) }}
      />
    );
  } else {
    // The position only decides whether this list appears; the ordering works from the tour alone.
    // An item not from the API keeps its dates as they came.
    list = <EventList parentId={tour.id} events={dataSource === 'api' ? getNearbyEvents(tour) : events} dataSource={dataSource} />;
  }

  return (
    <View>
      <TabBar options={TAB_OPTIONS} selection={selection} onSelect={setSelection} activeColor="sys.color.primary.fg" inactiveColor="sys.color.surface.fg-variant" />
      {list}
    </View>
  );
}
