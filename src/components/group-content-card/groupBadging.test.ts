/*
 * Pins down how a group's badge is chosen and how its children's categories are gathered for
 * analytics. A table runs one group per rule through getGroupBadging, checking label, variant and
 * the children's badge flag, and then checks that the tracking label agrees with the badge. Three
 * variants of one offer fixture, available, out of stock and expired, supply the states that the
 * rules combine.
 */
import type { ContentItem, GroupContent, OfferContent } from '@/content-model';

import { CARD_NOW, eventFixture, offerFixture } from '../../../test/cardFixtures';
import { getGroupBadging } from './getGroupBadging';
import { getGroupInterestCategoriesForTracking } from './getGroupInterestCategoriesForTracking';
import { getGroupTrackingBadgeLabel } from './getGroupTrackingBadgeLabel';

const available: OfferContent = offerFixture;
/**
 * The redeem object is copied with only its stock changed, so the other redemption terms stay
 * those of the available offer.
 */
const outOfStock: OfferContent = { ...offerFixture, id: 'off-oos', redeem: { ...offerFixture.redeem, stockRemaining: 0 } };
/**
 * Stock is left as in the fixture and only the end of redemption moves, so this offer leaves the
 * available state by date alone.
 */
const expired: OfferContent = { ...offerFixture, id: 'off-expired', redeem: { ...offerFixture.redeem, to: '2025-06-01T12:00:00+01:00' } };

function group(offers: ContentItem[], extra: Partial<GroupContent> = {}): GroupContent {
  return { id: 'grp-1', type: 'GROUP', title: 'Summer weekends out', offers, ...extra };
}

// The rules are tried in order and the first match wins: a used group with a limit, then all
// offers out of stock, then all offers expired or out of stock, then the limit's word. Several
// rows satisfy two rules at once to hold that order, such as a sold-out group with a limit of 3,
// which must say "Sold out" and not "Choose three".
describe('group badging', () => {
  // Two rows have a limit but no badge: 12 has no entry in the word list, and 0 counts as no
  // limit. The event beside two sold-out offers shows that children of other types are left out of
  // the stock rules.
  it.each([
    ['limit 2, not used, offers available', group([available, available], { maxRedemptionCount: 2 }), 'Choose two', 'Default', false],
    ['limit 2 and used', group([available], { maxRedemptionCount: 2, isGroupUsed: true }), 'Reward chosen', 'Expired', false],
    ['limit and used wins over sold out', group([outOfStock], { maxRedemptionCount: 1, isGroupUsed: true }), 'Reward chosen', 'Expired', false],
    ['used without a limit goes on to the children', group([outOfStock], { isGroupUsed: true }), 'Sold out', 'Expired', true],
    ['every offer out of stock', group([outOfStock, outOfStock, eventFixture]), 'Sold out', 'Expired', true],
    ['expired and out of stock', group([expired, outOfStock]), 'No longer available', 'Expired', true],
    ['sold out beats the limit', group([outOfStock], { maxRedemptionCount: 3 }), 'Sold out', 'Expired', true],
    ['a limit with no word', group([available], { maxRedemptionCount: 12 }), undefined, undefined, false],
    ['a limit of 0 means none', group([available], { maxRedemptionCount: 0 }), undefined, undefined, false],
    ['one offer still available', group([available, outOfStock]), undefined, undefined, false],
    ['no offer children at all', group([eventFixture]), undefined, undefined, false],
  ])('%s', (_name, subject, label, variant, hideCardBadging) => {
    // The time is passed in, since the default is the real current date and would make the expiry
    // rows depend on the day they run.
    const badging = getGroupBadging(subject, CARD_NOW);
    expect(badging.badge?.label).toBe(label);
    expect(badging.badge?.variant).toBe(variant);
    expect(badging.hideCardBadging).toBe(hideCardBadging);
    expect(getGroupTrackingBadgeLabel(subject, CARD_NOW)).toBe(label);
  });

  it('gives the gift icon to a choose badge only', () => {
    expect(getGroupBadging(group([available], { maxRedemptionCount: 10 }), CARD_NOW).badge).toEqual({ label: 'Choose ten', variant: 'Default', icon: 'gift' });
    // The label and variant are covered by the table; here only the missing icon matters.
    expect(getGroupBadging(group([outOfStock]), CARD_NOW).badge?.icon).toBeUndefined();
  });

  it('takes each offer child with its own group-used flag', () => {
    // Stock is 0 here too, so only the flag can make the difference: one state outside the expired
    // and out-of-stock pair is enough to fail both of the "every" checks.
    const usedChild: OfferContent = { ...offerFixture, isGroupUsed: true, redeem: { ...offerFixture.redeem, stockRemaining: 0 } };
    // A used child derives GROUP_USED, not OUT_OF_STOCK, so the group is not sold out.
    expect(getGroupBadging(group([usedChild, outOfStock]), CARD_NOW).badge).toBeUndefined();
  });
});

describe('getGroupInterestCategoriesForTracking', () => {
  it('lower-cases every category of every child, each once in the order first met', () => {
    // The first child adds food_and_drink and sports. The second child's food_and_drink is already
    // in the set, so only music is new, and the third child, without categories, adds nothing.
    const subject = group([
      { ...offerFixture, categories: ['FOOD_AND_DRINK', 'SPORTS'] },
      { ...eventFixture, categories: ['food_and_drink', 'MUSIC'] },
      { ...offerFixture, categories: undefined },
    ]);
    expect(getGroupInterestCategoriesForTracking(subject)).toBe('food_and_drink,sports,music');
  });

  it('gives nothing without categories', () => {
    expect(getGroupInterestCategoriesForTracking(group([offerFixture, { ...eventFixture, categories: [] }]))).toBeUndefined();
    // A group with no offers field at all takes the same path as an empty one.
    expect(getGroupInterestCategoriesForTracking({ id: 'g', type: 'GROUP' })).toBeUndefined();
  });
});
