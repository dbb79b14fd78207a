import { format } from 'date-fns/format';
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { EventBadge, OfferBadge, PrizeDrawBadge, TourBadge } from '@/components/badges';
import { type ContentItem, type EventContent, getHeroPicture, parseContentDate } from '@/content-model';

import { FullPictureContentCardBase, type FullPictureContentCardBaseProps } from './FullPictureContentCardBase';
import { PictureContentCardBase, type PictureContentCardBaseProps } from './PictureContentCardBase';

type FrameProps = Omit<PictureContentCardBaseProps, 'imageUrl' | 'insetImageUrl' | 'overline' | 'title' | 'subtitle' | 'badge'> &
  Omit<FullPictureContentCardBaseProps, 'imageUrl' | 'insetImageUrl' | 'title' | 'subtitle'>;

export type PictureContentCardProps = FrameProps & {
  content: ContentItem;
  /** Leave the state badge out. */
  hideBadging?: boolean;
};

const TICKETS_BRAND = 'Kestrova Tickets';

/** "18 Jul 2025 • First Direct Arena": the start in the phone's time zone and the venue. */
function eventSubtitle(event: EventContent): string {
  const start = parseContentDate(event.date);
  return [start ? format(start, 'd MMM yyyy') : '', event.venue?.name ?? ''].filter(Boolean).join(' \u2022 ');
}

/** One content item as a picture card; articles take the full-picture card, unsupported types nothing. */
export const PictureContentCard = memo(function PictureContentCard({ content, hideBadging = false, ...frame }: PictureContentCardProps) {
  const imageUrl = getHeroPicture(content);
  const badge = (element: ReactElement) => (hideBadging ? undefined : element);
  switch (content.type) {
    case 'EVENT':
      return (
        <PictureContentCardBase
          {...frame}
          imageUrl={imageUrl}
          overline={TICKETS_BRAND}
          title={content.title || content.shortTitle || ''}
          subtitle={eventSubtitle(content)}
          badge={badge(<EventBadge content={content} style={styles.badge} />)}
        />
      );
    case 'TOUR':
      return (
        <PictureContentCardBase
          {...frame}
          imageUrl={imageUrl}
          overline={TICKETS_BRAND}
          title={content.title || content.shortTitle || ''}
          badge={badge(<TourBadge content={content} style={styles.badge} />)}
        />
      );
    case 'OFFER':
      return (
        <PictureContentCardBase
          {...frame}
          imageUrl={imageUrl}
          insetImageUrl={content.brand?.imageUrl ?? undefined}
          overline={content.brand?.name ?? ''}
          title={content.title || content.shortTitle || ''}
          badge={badge(<OfferBadge content={content} isGroupUsed={content.isGroupUsed ?? false} style={styles.badge} />)}
        />
      );
    case 'PRIZE_DRAW':
      return (
        <PictureContentCardBase
          {...frame}
          imageUrl={imageUrl}
          insetImageUrl={content.brand?.imageUrl ?? undefined}
          overline={content.brand?.name ?? ''}
          title={content.title ?? ''}
          badge={badge(<PrizeDrawBadge content={content} style={styles.badge} />)}
        />
      );
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return (
        <FullPictureContentCardBase
          {...frame}
          imageUrl={imageUrl}
          insetImageUrl={content.brand?.imageUrl ?? undefined}
          title={content.title ?? ''}
          subtitle={content.subtitle ?? ''}
        />
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  badge: { marginBottom: 8 },
});
