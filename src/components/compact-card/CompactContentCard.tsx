/*
 * Turns a content item of any type into the props of one shared card layout. Badge, strip, picture
 * and spoken label are settled first, in that order of dependence, and a switch on the type then
 * picks overline and title. The hooks stand ahead of the switch because React needs the same hook
 * calls on every render, including those that draw nothing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { contentBadgeElement, withSpokenBadge } from '@/components/badges';
import { type ContentItem, getCanScratch, getSquarePicture } from '@/content-model';
import { useDateTime } from '@/components/date-time';

import { CompactContentCardBase, type CompactContentCardBaseProps } from './CompactContentCardBase';

/**
 * The omitted props are worked out from the content here; whatever remains is passed through to
 * the base card.
 */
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
  accessibilityLabel,
  ...base
}: CompactContentCardProps) {
  const now = useDateTime();
  // The strip outranks the badge. A draw that can be scratched gives showStrip true and hasBadge
  // false; with hideTapToRevealWrapper these become false and true.
  const showStrip = content.type === 'PRIZE_DRAW' && getCanScratch(content) && !hideTapToRevealWrapper;
  const hasBadge = !hideBadging && !showStrip;
  // The same element across minute ticks: the badge follows the clock itself, the card body need not.
  const badge = useMemo(() => (hasBadge ? contentBadgeElement(content, styles.badge) : undefined), [content, hasBadge]);
  // Worked out again on each render with the current time, so the spoken badge keeps up with the
  // clock while the badge element above stays the same.
  const spokenLabel = hasBadge ? withSpokenBadge(accessibilityLabel, content, now) : accessibilityLabel;
  const imageUrl = getSquarePicture(content);
  const brandName = content.brand?.name ?? '';
  const overline = (text: string) => (hideBrandInfo ? '' : text);

  switch (content.type) {
    case 'EVENT':
    case 'TOUR':
      return (
        <CompactContentCardBase
          {...base}
          accessibilityLabel={spokenLabel}
          imageUrl={imageUrl}
          overline={overline(TICKETS_BRAND)}
          title={content.title || content.shortTitle || ''}
          badge={badge}
        />
      );
    // The || operator lets an empty title fall through to the short one; ?? would keep the empty
    // string.
    case 'OFFER':
      return (
        <CompactContentCardBase
          {...base}
          accessibilityLabel={spokenLabel}
          imageUrl={imageUrl}
          overline={overline(brandName)}
          title={content.title || content.shortTitle || ''}
          badge={badge}
        />
      );
    case 'PRIZE_DRAW':
      return (
        <CompactContentCardBase
          {...base}
          accessibilityLabel={spokenLabel}
          imageUrl={imageUrl}
          overline={overline(brandName)}
          title={content.title ?? ''}
          badge={badge}
          showTapToRevealWrapper={showStrip}
        />
      );
    // Articles take the caller's label as it is and no badge, so nothing is spoken that the card
    // does not show.
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return <CompactContentCardBase {...base} accessibilityLabel={accessibilityLabel} imageUrl={imageUrl} overline={overline(brandName)} title={content.title ?? ''} />;
    // The overline stays empty even if the item has a brand.
    case 'THANK_YOU':
      return <CompactContentCardBase {...base} accessibilityLabel={accessibilityLabel} imageUrl={imageUrl} overline="" title={content.title ?? ''} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  badge: { marginBottom: 8 },
});
