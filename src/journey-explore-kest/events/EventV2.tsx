import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { getDerivedEventState } from '@/components/content-model';
import { useDateTime } from '@/components/date-time';
import { SaveShareComponent, shareKestrovaContent, useSaveOffer } from '@/components/save-content';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';
import { type DetailsError, useDetailsBack } from '@/journey-explore-kest/offers';

import { EventErrorScreen } from './EventErrorScreen';
import { EventMap } from './EventMap';
import { EventMoreDates } from './EventMoreDates';
import { EventVenueBlock } from './EventVenueBlock';
import type { EventViewProps } from './EventViewProps';
import { getEventSaleDate } from './getEventSaleDate';
import { LONG_AGE_TEXTS } from './eventTexts';
import { useEventStatus } from './useEventStatus';

/** The newer design's event details: the hero with date, venue and status, save and share, venue, map and other dates. */
export function EventV2({ testID, offer: event, dataSource, related }: EventViewProps) {
  const [error, setError] = useState<DetailsError | null>(null);
  const { buttons } = useEventStatus(event, setError);
  const now = useDateTime();
  const scrollY = useSharedValue(0);
  const onBack = useDetailsBack();
  const { isSaved, isSaving, isSaveLoading, save } = useSaveOffer(event, related, event.isSaved);

  const state = getDerivedEventState(event, now);
  const statusBadge =
    state === 'CANCELLED' ? 'Cancelled' : state === 'SOLD_OUT' ? 'Sold out' : getEventSaleDate(event.preSale?.from, event.preSale?.to, event.waitingRoom?.from, now);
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
          imageUrl={event.images?.[0] || event.imageUrl || ''}
          artistName={title}
          eventDateTime={event.date}
          eventRestrictions={event.ageRestriction ? LONG_AGE_TEXTS[event.ageRestriction] : undefined}
          venueName={event.venue?.name ?? ''}
          statusBadge={statusBadge}
          testID="ticket-details-hero"
        />
        <View style={styles.toolbelt}>
          <SaveShareComponent
            testID="ticket-details-toolbelt"
            isSaved={isSaved}
            isSaving={isSaving}
            isSaveLoading={isSaveLoading}
            onSave={save}
            onShare={() => void shareKestrovaContent({ contentId: event.id, title: event.title, type: 'EVENT' }).catch(() => undefined)}
          />
        </View>
        <EventVenueBlock event={event} dataSource={dataSource} />
        <EventMap event={event} dataSource={dataSource} />
        <EventMoreDates event={event} dataSource={dataSource} />
      </OfferWrapper>
    </EventErrorScreen>
  );
}

const styles = StyleSheet.create({
  toolbelt: { paddingHorizontal: 16 },
});
