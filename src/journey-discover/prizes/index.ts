export { buildPrizeListDisplayItems, byFeaturedRankAsc, isOurPick, isPictureEligibleOurPick, PRIZE_LIST_DISPLAY_TYPES, type PrizeListDisplayItem } from './buildPrizeListDisplayItems';
export { DISCOVER_PRIZES_LIST_URL, hasPrizeDrawTag, hasPrizesCategory, isPrizeListItem, selectPrizeItems } from './prizeListItems';
export { PrizeListDisplayItemView, type PrizeListDisplayItemViewProps } from './PrizeListDisplayItemView';
export { PrizesListContent, type PrizesListContentProps } from './PrizesListContent';
export { PrizesTab, type PrizesTabProps } from './PrizesTab';
export { type PrizesListDiscover, usePrizesListDiscover } from './usePrizesListDiscover';
export { type PrizesListPress, usePrizesListPress } from './usePrizesListPress';
