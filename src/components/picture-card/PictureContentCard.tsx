/*
 * Turns one content item into a picture card by choosing a frame from its type and filling that
 * frame's texts and pictures from the item. The picture, the badge and the spoken label are worked
 * out before the switch, so the hooks run in the same order whatever the type. What the caller
 * passes beyond the content, the badge flag and the label goes to the chosen frame unchanged.
 */
import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { contentBadgeElement, withSpokenBadge } from '@/components/badges';
import { type ContentItem, type EventContent, getHeroPicture, parseContentDate } from '@/content-model';
import { useDateTime } from '@/components/date-time';

import { FullPictureContentCardBase, type FullPictureContentCardBaseProps } from './FullPictureContentCardBase';
import { PictureContentCardBase, type PictureContentCardBaseProps } from './PictureContentCardBase';

/**
 * The props that both frames take from a caller. Those filled from the content are left out, so a
 * caller cannot set them by mistake.
 */
type FrameProps = Omit<PictureContentCardBaseProps, 'imageUrl' | 'insetImageUrl' | 'overline' | 'title' | 'subtitle' | 'badge'> &
  Omit<FullPictureContentCardBaseProps, 'imageUrl' | 'insetImageUrl' | 'title' | 'subtitle'>;

export type PictureContentCardProps = FrameProps & {
  content: ContentItem;
  /** Leave the state badge out. */
  hideBadging?: boolean;
};

/**
 * The line above the title on events and tours, whose own brand and logo are not read.
 */
const TICKETS_BRAND = 'Kestrova Tickets';

/** "18 Jul 2025 • First Direct Arena": the start in the phone's time zone and the venue. */
function eventSubtitle(event: EventContent): string {
  const start = parseContentDate(event.date);
  // Empty parts are dropped before joining, so an event without a venue reads "18 Jul 2025" with
  // no trailing bullet, and one with neither part gives an empty string.
  return [start ? format(start, 'd MMM yyyy') : '', event.venue?.name ?? ''].filter(Boolean).join(' \u2022 ');
}

/** One content item as a picture card; articles take the full-picture card, unsupported types nothing. */
export const PictureContentCard = memo(function PictureContentCard({ content, hideBadging = false, accessibilityLabel, ...frame }: PictureContentCardProps) {
  const now = useDateTime();
  // The same element across minute ticks: the badge follows the clock itself, the card body need not.
  const badge = useMemo(() => (hideBadging ? undefined : contentBadgeElement(content, styles.badge)), [content, hideBadging]);
  // A hidden badge is not spoken either, which keeps the label in step with what is drawn.
  const spokenLabel = hideBadging ? accessibilityLabel : withSpokenBadge(accessibilityLabel, content, now);
  const imageUrl = getHeroPicture(content);
  switch (content.type) {
    // An empty title falls through to the short title, as does a missing one, because || is used
    // and not ??.
    case 'EVENT':
      return (
        <PictureContentCardBase
          {...frame}
          accessibilityLabel={spokenLabel}
          imageUrl={imageUrl}
          overline={TICKETS_BRAND}
          title={content.title || content.shortTitle || ''}
          subtitle={eventSubtitle(content)}
          badge={badge}
        />
      );
    case 'TOUR':
      return (
        <PictureContentCardBase
          {...frame}
          accessibilityLabel={spokenLabel}
          imageUrl={imageUrl}
          overline={TICKETS_BRAND}
          title={content.title || content.shortTitle || ''}
          badge={badge}
        />
      );
    case 'OFFER':
    // Prize draws share the offer's layout but have no short title to fall back on.
    case 'PRIZE_DRAW':
      return (
        <PictureContentCardBase
          {...frame}
          accessibilityLabel={spokenLabel}
          imageUrl={imageUrl}
          insetImageUrl={content.brand?.imageUrl ?? undefined}
          overline={content.brand?.name ?? ''}
          title={(content.type === 'OFFER' ? content.title || content.shortTitle : content.title) ?? ''}
          badge={badge}
        />
      );
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      // No badge is drawn on this frame, so the caller's label is passed as it came, without the
      // badge's words.
      return (
        <FullPictureContentCardBase
          {...frame}
          accessibilityLabel={accessibilityLabel}
          imageUrl={imageUrl}
          insetImageUrl={content.brand?.imageUrl ?? undefined}
          title={content.title ?? ''}
          subtitle={content.subtitle ?? ''}
        />
      );
    // The types handled above must match supportedPictureContentCardTypes; a type added to that
    // list alone would leave an empty place in a rail.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  badge: { marginBottom: 8 },
});
