/*
 * Turns content items into display rows and feeds them to the shared offers list, with one set of
 * press handlers for all rows. The page's own list props, such as its ref, scroll handler and
 * refresh control, pass through unchanged.
 */
import { useCallback } from 'react';

import type { ContentItem } from '@/content-model';
import { OffersList, type OffersListPageProps } from '@/journey-discover/list';
import { listDisplayItemKey } from '@/journey-discover/tickets';

import { buildPrizeListDisplayItems, type PrizeListDisplayItem } from './buildPrizeListDisplayItems';
import { PrizeListDisplayItemView } from './PrizeListDisplayItemView';
import { usePrizesListPress } from './usePrizesListPress';

export type PrizesListContentProps = OffersListPageProps<PrizeListDisplayItem> & { items: readonly ContentItem[] };

/** The prizes list, without a filter: the rows, or the loading placeholders while there are none. */
export function PrizesListContent({ items, ...list }: PrizesListContentProps) {
  const rows = buildPrizeListDisplayItems(items);
  const { onContentPress, onBannerPress, onSeeMorePress } = usePrizesListPress();

  // OffersList also passes this function as extraData, so a new one makes the list draw its rows
  // again. It stays the same until a press handler changes.
  const renderItem = useCallback(
    ({ item, index }: { item: PrizeListDisplayItem; index: number }) => (
      <PrizeListDisplayItemView entry={item} index={index} onContentPress={onContentPress} onBannerPress={onBannerPress} onSeeMorePress={onSeeMorePress} />
    ),
    [onBannerPress, onContentPress, onSeeMorePress],
  );

  return <OffersList rows={rows} renderItem={renderItem} keyExtractor={listDisplayItemKey} testID="prizes-list" {...list} />;
}
