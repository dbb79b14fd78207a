/*
 * Gives the shared compact-card carousel this module's default heading and its tap handler, so a
 * press is reported under the What's Hot location before the item opens.
 */
import { ContentLocation } from '@/analytics';
import type { ContentItem } from '@/content-model';

import { MultiCompactCardCarousel } from './MultiCompactCardCarousel';
import { useReportForYouTap } from './useReportForYouTap';

export type WhatsHotProps = {
  items?: readonly ContentItem[];
  /**
   * An empty string falls back to the default too, because the choice is made with || and not ??.
   */
  title?: string;
  subtitle?: string;
};

/** What Kestrova members are into: the feed's items as pages of compact cards. */
export function WhatsHot({ items, title, subtitle }: WhatsHotProps) {
  const onCardPress = useReportForYouTap(ContentLocation.DiscoverForYouWhatsHot, 'whats hot');
  return (
    <MultiCompactCardCarousel
      items={items}
      title={title || "What's Hot"}
      subtitle={subtitle || 'See what Kestrova members are into'}
      onCardPress={onCardPress}
    />
  );
}
