/*
 * Lays out an event's details in the earlier design. The event goes to a status hook that supplies
 * the buttons for the wrapper and can report an error; a set error makes the error screen take
 * over until it is dismissed. What the route's item already holds is drawn at once, and
 * placeholders stand in for details that come with the full item. The date box over the pictures
 * is built here, while the venue, map and other dates come from the sections shared with the newer
 * design.
 */
import { useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { MediaCarousel, pictureSlides } from '@/components/media-carousel';
import { SHARE_HASHTAG } from '@/components/save-content';
import { Skeleton } from '@/components/ui';
import { formatLongDate } from '@/content-model';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import type { DetailsError } from '@/journey-explore-kest/offers';
import { useToken } from '@/theme';

import { EventErrorScreen } from './EventErrorScreen';
import { EventDateStack } from './EventDateStack';
import { EventDistance } from './EventDistance';
import { EventPlaceSections } from './EventPlaceSections';
import { EventStatusRow } from './EventStatusRow';
import { eventDateParts, SHORT_AGE_TEXTS } from './eventTexts';
import type { EventViewProps } from './EventViewProps';
import { useEventStatus } from './useEventStatus';
import { heading } from '@/components/accessibility';

/**
 * The doubled apostrophe is the pattern's escape for a literal one, so the year reads like '26.
 * The four fields are parted by spaces in the order in which DateBox takes them.
 */
const BOX_DATE_PATTERN = "EEE d MMM ''yy";

/**
 * Gets its place from its own absolute style, so it lies over the pictures it is nested in instead
 * of taking up room.
 */
function DateBox({ date }: { date?: string }) {
  const outline = useToken('sys.color.primary.fg');
  const background = useToken('sys.color.primary.bg');
  // A missing date or part becomes an empty string. Month and year are joined after empty ones are
  // dropped, so a lone month has no trailing space; EventList's tiles use a slash and need both.
  const [weekday = '', day = '', month = '', year = ''] = eventDateParts(date, BOX_DATE_PATTERN);
  return (
    <View style={[styles.dateBox, { borderColor: outline, backgroundColor: background }]} testID="event-date-box">
      <EventDateStack weekday={weekday} day={day} monthLine={[month, year].filter(Boolean).join(' ')} />
    </View>
  );
}

/** The earlier design's event details: pictures with the date box, the texts, status and distance, venue, map and other dates. */
export function EventV1({ testID, offer: event, dataSource, related }: EventViewProps) {
  // Null means no error. The setter is handed to the status hook, and dismissing sets null again,
  // which brings the details back.
  const [error, setError] = useState<DetailsError | null>(null);
  const { buttons } = useEventStatus(event, setError);
  // Covers just the venue name and the distance below; title, date, age and status are drawn
  // straight from the item at hand, even if the full details are still on their way.
  const loading = dataSource === 'navigationParams';
  const media = pictureSlides(event);

  // A missing title or url becomes an empty string, so the message always holds the hashtag. The
  // catch swallows a rejected share, which would otherwise surface as an unhandled rejection; the
  // user sees no message for it.
  const onShare = () => {
    Share.share({ message: `${event.title ?? ''} ${SHARE_HASHTAG} ${event.url ?? ''}` }).catch(() => undefined);
  };

  // The error screen wraps everything, so an error replaces the buttons as well as the texts. An
  // age restriction without an entry in SHORT_AGE_TEXTS draws no line at all.
  return (
    <EventErrorScreen error={error} onDismiss={() => setError(null)}>
      <OfferWrapper testID={testID} dataSource={dataSource} related={related} title={event.title} offerId={event.id} buttons={buttons} onShare={onShare}>
        <MediaCarousel media={media} aspectRatio={1}>
          <DateBox date={event.date} />
        </MediaCarousel>
        <View style={styles.texts}>
          <Text variant="T100" fontFamily="bold" color="sys.color.surface.fg-variant">
            Kestrova Tickets
          </Text>
          <Text variant="T500" fontFamily="bold" color="sys.color.surface.fg" {...heading(1)}>
            {event.title ?? ''}
          </Text>
          {loading ? (
            <Skeleton w="50%" startColor="sys.color.surface.outline" testID="venue-name-skeleton" />
          ) : (
            <Text variant="T200" color="sys.color.surface.fg">
              {event.venue?.name ?? ''}
            </Text>
          )}
          <Text variant="T200" color="sys.color.surface.fg">
            {formatLongDate(event.date)}
          </Text>
          {event.ageRestriction && SHORT_AGE_TEXTS[event.ageRestriction] ? (
            <Text variant="T200" color="sys.color.surface.fg" testID="event-age-restriction">
              {SHORT_AGE_TEXTS[event.ageRestriction]}
            </Text>
          ) : null}
          <View style={styles.statusRow}>
            <EventStatusRow event={event} />
            {loading ? (
              <Skeleton w={64} startColor="sys.color.surface.outline" testID="distance-skeleton" />
            ) : (
              <EventDistance event={event} />
            )}
          </View>
        </View>
        <EventPlaceSections event={event} dataSource={dataSource} />
      </OfferWrapper>
    </EventErrorScreen>
  );
}

/**
 * The date box keeps a fixed 100 by 100 size, 16 in from the left and bottom edges of its parent,
 * whatever the length of its texts.
 */
const styles = StyleSheet.create({
  dateBox: { position: 'absolute', left: 16, bottom: 16, width: 100, height: 100, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 16, gap: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
