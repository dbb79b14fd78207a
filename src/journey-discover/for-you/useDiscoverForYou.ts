import { useCompatibilityHeaders } from '@/components/reporting';
import { FOR_YOU_FEED_PATH } from '@/content-model';
import { type QueryKey, useApiQuery } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import type { DiscoverForYouResponse } from './DiscoverFeedItem';

export type DiscoverForYouArgs = {
  /** The ids of the engagement service's "for-you" cards, which the server puts in the picks. */
  forYouIds: readonly string[];
  /** The thank-you item of the newest undismissed thank-you card, which fills Exclusively Yours. */
  thankYouId?: string;
};

/** The path of the feed: both arguments go in the query, so each pair is a cache entry of its own. */
export function forYouFeedPath({ forYouIds, thankYouId }: DiscoverForYouArgs): string {
  const query = new URLSearchParams();
  if (forYouIds.length > 0) query.set('forYouIds', forYouIds.join(','));
  if (thankYouId) query.set('thankYouId', thankYouId);
  const text = query.toString();
  return text ? `${FOR_YOU_FEED_PATH}?${text}` : FOR_YOU_FEED_PATH;
}

/** The For You feed through the request cache, read with the Discover lists' version. */
export function useDiscoverForYou(args: DiscoverForYouArgs) {
  const { value: refactored } = useKestrovaFeatureFlags('kestrova_refactor_discover');
  const compatibilityHeaders = useCompatibilityHeaders();
  const key: QueryKey = [forYouFeedPath(args), { headers: { 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders } }];
  // The engagement cards arrive after the first read; the feed already shown stays until the next one is in.
  const { data, isValidating, mutate } = useApiQuery<DiscoverForYouResponse>(key, { keepPreviousData: true });
  return { data, isValidating, mutate };
}
