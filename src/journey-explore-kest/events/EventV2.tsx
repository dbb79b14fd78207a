/*
 * Lays out an event's details in the newer design, with a hero that takes over the title, date,
 * venue, age and status texts. Buttons and errors run through the same status hook and error
 * screen as in the earlier design, and the place sections are the same too. Sharing moves from the
 * wrapper to the toolbelt, and the wrapper gets the hero's title, scroll value and back action
 * instead.
 */
import { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useDateTime } from '@/components/date-time';
import { getHeroPicture } from '@/content-model';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';
import { type DetailsError, useDetailsBack } from '@/journey-explore-kest/offers';

import { EventErrorScreen } from './EventErrorScreen';
import { EventPlaceSections } from './EventPlaceSections';
import type { EventViewProps } from './EventViewProps';
import { getEventStatusText, LONG_AGE_TEXTS } from './eventTexts';
import { SaveShareToolbelt } from './SaveShareToolbelt';
import { useEventStatus } from './useEventStatus';

/** The newer design's event details: the hero with date, venue and status, save and share, venue, map and other dates. */
export function EventV2({ testID, offer: event, dataSource, related }: EventViewProps) {
  const [error, setError] = useState<DetailsError | null>(null);
  const { buttons } = useEventStatus(event, setError);
  // The status is worked out for the time this hook gives, whereas EventStatusRow reads the clock
  // whenever it is drawn.
  const now = useDateTime();
  // A shared value lives outside React state, so scroll changes written to it do not draw this
  // view again.
  const scrollY = useSharedValue(0);
  const onBack = useDetailsBack();

  // Only the text is taken; the `unavailable` flag, which picks the icon in EventStatusRow, plays
  // no part here, so the wording alone must tell that an event is cancelled or sold out.
  const statusBadge = getEventStatusText(event, now).text;
  // One fallback serves the wrapper, its hero title and the hero's artist name, so the three
  // cannot differ.
  const title = event.title ?? '';

  return (
    <EventErrorScreen error={error} onDismiss={() => setError(null)}>
      <OfferWrapper
        testID={testID}
        dataSource={dataSource}
        related={related}
        title={title}
        offerId={event.id}
        buttons={buttons}
        detailsHeroScrollY={scrollY}
        detailsHeroTitle={title}
        detailsHeroOnBack={onBack}
      >
        <DetailsHeroModule
          contentType="ticket"
          imageUrl={getHeroPicture(event)}
          artistName={title}
          eventDateTime={event.date}
          eventRestrictions={event.ageRestriction ? LONG_AGE_TEXTS[event.ageRestriction] : undefined}
          venueName={event.venue?.name ?? ''}
          statusBadge={statusBadge}
          testID="ticket-details-hero"
        />
        <SaveShareToolbelt item={event} related={related} testID="ticket-details-toolbelt" />
        <EventPlaceSections event={event} dataSource={dataSource} />
      </OfferWrapper>
    </EventErrorScreen>
  );
}
