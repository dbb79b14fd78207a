import type { BadgeVariant } from '@/components/badges';
import type { IconName } from '@/components/ui-kit';
import { type ContentItem, getDerivedOfferState, type GroupContent } from '@/content-model';

export type GroupBadge = { label: string; variant: BadgeVariant; icon?: IconName };

export type GroupBadging = {
  badge?: GroupBadge;
  /** The children's cards leave out their own badges. */
  hideCardBadging: boolean;
};

const COUNT_WORDS: Record<number, string> = {
  1: 'one',
  2: 'two',
  3: 'three',
  4: 'four',
  5: 'five',
  6: 'six',
  7: 'seven',
  8: 'eight',
  9: 'nine',
  10: 'ten',
};

function offerChildStates(group: GroupContent, now: Date) {
  return (group.offers ?? [])
    .filter((child): child is Extract<ContentItem, { type: 'OFFER' }> => child.type === 'OFFER')
    .map((child) => getDerivedOfferState(child, now, child.isGroupUsed === true));
}

/**
 * The group's own status badge and whether its children keep theirs. A group without offer
 * children (events, articles) has nothing to sell out, so the stock rules skip it.
 */
export function getGroupBadging(group: GroupContent, now: Date = new Date()): GroupBadging {
  const limit = group.maxRedemptionCount;
  const limited = typeof limit === 'number' && limit !== 0;
  if (limited && group.isGroupUsed === true) {
    return { badge: { label: 'Reward chosen', variant: 'Expired' }, hideCardBadging: false };
  }

  const states = offerChildStates(group, now);
  if (states.length > 0 && states.every((state) => state === 'OUT_OF_STOCK')) {
    return { badge: { label: 'Sold out', variant: 'Expired' }, hideCardBadging: true };
  }
  if (states.length > 0 && states.every((state) => state === 'EXPIRED' || state === 'OUT_OF_STOCK')) {
    return { badge: { label: 'No longer available', variant: 'Expired' }, hideCardBadging: true };
  }

  const word = limited ? COUNT_WORDS[limit] : undefined;
  if (word) return { badge: { label: `Choose ${word}`, variant: 'Default', icon: 'gift' }, hideCardBadging: false };
  return { hideCardBadging: false };
}
