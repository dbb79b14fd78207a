/*
 * Draws one entry of the prizes list through the shared card row and sends its presses on to the
 * handlers the list passed in. Presses on View more go straight through; card presses are first
 * sorted by row type.
 */
import { memo, useCallback } from 'react';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { OffersListCardRow } from '@/journey-discover/rewards';
import type { ListDisplayItem } from '@/journey-discover/tickets';

import { type PrizeListDisplayItem, PRIZE_LIST_DISPLAY_TYPES } from './buildPrizeListDisplayItems';
import type { PrizesListPress } from './usePrizesListPress';

export type PrizeListDisplayItemViewProps = PrizesListPress & {
  entry: PrizeListDisplayItem;
  index: number;
};

/** One row of the Prizes list, drawn by its type; a group's child reports as a content press. */
export const PrizeListDisplayItemView = memo(function PrizeListDisplayItemView({ entry, index, onContentPress, onBannerPress, onSeeMorePress }: PrizeListDisplayItemViewProps) {
  // A banner goes to onBannerPress, which needs no row type. Any other row hands its type on as
  // the third argument.
  const onCardPress = useCallback(
    (row: ListDisplayItem<string>, at: number) => (row.type === PRIZE_LIST_DISPLAY_TYPES.BANNER ? onBannerPress(row.item, at) : onContentPress(row.item, at, row.type)),
    [onBannerPress, onContentPress],
  );
  return <OffersListCardRow entry={entry} index={index} pictureAccessibilityLabel={getContentCardAccessibilityLabel} onCardPress={onCardPress} onPressViewMore={onSeeMorePress} />;
});
