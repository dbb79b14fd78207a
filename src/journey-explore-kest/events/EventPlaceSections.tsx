import type { EventContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { EventMap } from './EventMap';
import { EventMoreDates } from './EventMoreDates';
import { EventVenueBlock } from './EventVenueBlock';

/** What both event designs end with: the venue, its map and the tour's other dates. */
export function EventPlaceSections({ event, dataSource }: { event: EventContent; dataSource: DetailsViewProps['dataSource'] }) {
  return (
    <>
      <EventVenueBlock event={event} dataSource={dataSource} />
      <EventMap event={event} dataSource={dataSource} />
      <EventMoreDates event={event} dataSource={dataSource} />
    </>
  );
}
