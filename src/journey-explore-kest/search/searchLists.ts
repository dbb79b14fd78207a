/*
 * Holds the fixed English texts of the search lists, with one icon and a tap hint.
 */
import type { IconName } from '@/components/ui';

export const POPULAR_RIGHT_NOW_TITLE = 'Popular right now';
export const POPULAR_RIGHT_NOW_ICON: IconName = 'trending-up';
export const RECENT_SEARCHES_TITLE = 'Your recent searches';
export const OUR_PICKS_TITLE = 'Our picks for you';
export const DETAILS_HINT = 'Double tap to navigate to the details page';
