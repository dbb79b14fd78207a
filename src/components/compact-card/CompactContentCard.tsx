import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { EventBadge, OfferBadge, PrizeDrawBadge, TourBadge } from '@/components/badges';
import { type ContentItem, getCanScratch, getSquarePicture } from '@/content-model';

import { CompactContentCardBase, type CompactContentCardBaseProps } from './CompactContentCardBase';

export type CompactContentCardProps = Omit<CompactContentCardBaseProps, 'imageUrl' | 'overline' | 'title' | 'subtitle' | 'badge' | 'showTapToRevealWrapper'> & {
  content: ContentItem;
  hideBadging?: boolean;
  /** Leave the overline empty. */
  hideBrandInfo?: boolean;
  /** Leave the scratch strip out; a drawn prize draw then shows its badge. */
  hideTapToRevealWrapper?: boolean;
};

const TICKETS_BRAND = 'Kestrova Tickets';

/** One content item as a compact card; groups, banners and campaigns draw nothing. */
export const CompactContentCard = memo(function CompactContentCard({
  content,
  hideBadging = false,
  hideBrandInfo = false,
  hideTapToRevealWrapper = false,
  ...base
}: CompactContentCardProps) {
  const imageUrl = getSquarePicture(content);
  const brandName = content.brand?.name ?? '';
  const overline = (text: string) => (hideBrandInfo ? '' : text);
  const badge = (element: ReactElement) => (hideBadging ? undefined : element);

  switch (content.type) {
    case 'EVENT':
      return (
        <CompactContentCardBase
          {...base}
          imageUrl={imageUrl}
          overline={overline(TICKETS_BRAND)}
          title={content.title || content.shortTitle || ''}
          badge={badge(<EventBadge content={content} style={styles.badge} />)}
        />
      );
    case 'TOUR':
      return (
        <CompactContentCardBase
          {...base}
          imageUrl={imageUrl}
          overline={overline(TICKETS_BRAND)}
          title={content.title || content.shortTitle || ''}
          badge={badge(<TourBadge content={content} style={styles.badge} />)}
        />
      );
    case 'OFFER':
      return (
        <CompactContentCardBase
          {...base}
          imageUrl={imageUrl}
          overline={overline(brandName)}
          title={content.title || content.shortTitle || ''}
          badge={badge(<OfferBadge content={content} isGroupUsed={content.isGroupUsed ?? false} style={styles.badge} />)}
        />
      );
    case 'PRIZE_DRAW': {
      const showStrip = getCanScratch(content) && !hideTapToRevealWrapper;
      return (
        <CompactContentCardBase
          {...base}
          imageUrl={imageUrl}
          overline={overline(brandName)}
          title={content.title ?? ''}
          badge={showStrip ? undefined : badge(<PrizeDrawBadge content={content} style={styles.badge} />)}
          showTapToRevealWrapper={showStrip}
        />
      );
    }
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return <CompactContentCardBase {...base} imageUrl={imageUrl} overline={overline(brandName)} title={content.title ?? ''} />;
    case 'THANK_YOU':
      return <CompactContentCardBase {...base} imageUrl={imageUrl} overline="" title={content.title ?? ''} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  badge: { marginBottom: 8 },
});
