import type { ContentItem } from '@/content-model';

import type { BadgeProps } from './Badge';

/** What every content badge takes; further properties reach the pill. */
export type ContentBadgeProps = Omit<BadgeProps, 'label' | 'variant' | 'icon'> & {
  content: ContentItem;
  hidden?: boolean;
};
