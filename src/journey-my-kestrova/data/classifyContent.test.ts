/*
 * Checks how saved items are sorted into the active, exclusive, expired and redeemed lists, and
 * how the tab filters pick and order items. Dates are built relative to one fixed instant that is
 * also passed to the classifier, so results do not depend on when the tests run. Items come from
 * shared card fixtures, with only the fields that matter to a case replaced.
 */
import type { ContentItem, OfferContent } from '@/content-model';

import { articleFixture, eventFixture, groupFixture, offerFixture, prizeDrawFixture, tourFixture } from '../../../test/cardFixtures';
import { classifyContent } from './classifyContent';
import { getArticles, getPrizes, getRewards } from './tabFilters';

const T = Date.parse('2025-06-04T12:00:00Z');
/**
 * An ISO date some hours from T, negative for the past: at(-1) is 11:00 UTC on the same day.
 */
const at = (hours: number) => new Date(T + hours * 3600000).toISOString();
const THANK_YOU_PARENT = { id: 'ty-1', contentType: 'THANK_YOU' } as const;

/**
 * Three voucher cases: left out gives an offer with a null voucher, null gives a voucher without
 * an expiry, and a string gives a voucher expiring then. Without windowEnds the redemption window
 * has no end.
 */
function offer(id: string, { voucherExpires, windowEnds }: { voucherExpires?: string | null; windowEnds?: string }): OfferContent {
  return {
    ...offerFixture,
    id,
    redeem: { ...offerFixture.redeem, to: windowEnds },
    voucher: voucherExpires === undefined ? null : { id: `v-${id}`, ...(voucherExpires === null ? {} : { expires: voucherExpires }) },
  };
}

describe('classifyContent', () => {
  // The rows pin the order of the rules. With a voucher that expired 3 hours ago and a window that
  // ended 1 hour ago, both the expired and the redeemed rule would match, and expired wins because
  // it is tested first. At exactly zero time left neither voucher rule matches, so an open window
  // leaves the offer active.
  it.each<[string, ContentItem, keyof ReturnType<typeof classifyContent>]>([
    ['a live voucher keeps an offer active after its window ended', offer('o', { voucherExpires: at(2), windowEnds: at(-2) }), 'active'],
    ['an offer without voucher whose window ended is expired', offer('o', { windowEnds: at(-1) }), 'expired'],
    ['a used-up voucher in an open window is redeemed', offer('o', { voucherExpires: at(-1), windowEnds: at(24) }), 'redeemed'],
    ['a used-up voucher after the window ended is expired, not redeemed', offer('o', { voucherExpires: at(-3), windowEnds: at(-1) }), 'expired'],
    ['a voucher expiring exactly now in an open window is active', offer('o', { voucherExpires: at(0), windowEnds: at(24) }), 'active'],
    ['a voucher without expiry is active while the window is open', offer('o', { voucherExpires: null, windowEnds: at(1) }), 'active'],
    ['a voucher without expiry is expired once the window ended', offer('o', { voucherExpires: null, windowEnds: at(-1) }), 'expired'],
    ['an unreadable window end does not expire an offer', offer('o', { windowEnds: 'soon' }), 'active'],
    ['an offer under a thank-you item is exclusive whatever its voucher', { ...offer('o', { voucherExpires: at(-3), windowEnds: at(-1) }), parentContent: THANK_YOU_PARENT }, 'exclusive'],
    ['an old prize draw stays active', { ...prizeDrawFixture, drawScheduled: at(-1000) }, 'active'],
    ['an event stays active', eventFixture, 'active'],
    ['a tour stays active', tourFixture, 'active'],
    ['a group stays active', groupFixture, 'active'],
    ['an article stays active', articleFixture, 'active'],
    ['an article under a thank-you item is exclusive', { ...articleFixture, parentContent: THANK_YOU_PARENT }, 'exclusive'],
  ])('%s', (_case, item, bucket) => {
    const lists = classifyContent([item], T);
    expect(lists[bucket]).toEqual([item]);
    // One entry over all four lists together shows that the item was not also put in a second
    // list.
    expect(Object.values(lists).flat()).toHaveLength(1);
  });

  it('keeps the input order within each list and gives four empty lists for nothing', () => {
    // Offer a ended after b, yet a must stay first: the lists follow the input, not the dates.
    const items = [offer('a', { windowEnds: at(-1) }), eventFixture, offer('b', { windowEnds: at(-2) }), articleFixture];
    const lists = classifyContent(items, T);
    expect(lists.expired.map((item) => item.id)).toEqual(['a', 'b']);
    expect(lists.active).toEqual([eventFixture, articleFixture]);
    expect(classifyContent([], T)).toEqual({ active: [], exclusive: [], expired: [], redeemed: [] });
  });
});

describe('tab filters', () => {
  it('orders rewards by voucher expiry first, then offers without voucher by window end', () => {
    // The ids number the offers by date alone. The one without a voucher is dated 2 June, before
    // the voucher of 3 June, but still comes last because the voucher group goes first.
    const third = offer('voucher-3rd', { voucherExpires: '2025-06-03T09:00:00Z', windowEnds: '2025-06-30T00:00:00Z' });
    const first = offer('voucher-1st', { voucherExpires: '2025-06-01T09:00:00Z', windowEnds: '2025-06-30T00:00:00Z' });
    const second = offer('no-voucher-2nd', { windowEnds: '2025-06-02T09:00:00Z' });
    const input = [second, eventFixture, third, first];
    expect(getRewards(input).map((item) => item.id)).toEqual(['voucher-1st', 'voucher-3rd', 'no-voucher-2nd']);
    // The filters must sort a copy, since callers pass in a list they go on using.
    expect(input.map((item) => item.id)).toEqual(['no-voucher-2nd', eventFixture.id, 'voucher-3rd', 'voucher-1st']);
  });

  it('orders prize draws by draw time, keeping equal and undated draws in input order after dated ones', () => {
    const draw = (id: string, drawScheduled?: string) => ({ ...prizeDrawFixture, id, drawScheduled });
    // early-a and early-b share a draw time, so only a stable sort keeps them in this order. The
    // undated draw comes first in the input and must move to the end.
    const input = [draw('undated'), draw('late', at(5)), draw('early-a', at(1)), articleFixture, draw('early-b', at(1))];
    expect(getPrizes(input).map((item) => item.id)).toEqual(['early-a', 'early-b', 'late', 'undated']);
  });

  it('takes the three article types in input order', () => {
    const video = { ...articleFixture, id: 'video', type: 'VIDEO_ARTICLE' as const };
    const audio = { ...articleFixture, id: 'audio', type: 'AUDIO_ARTICLE' as const };
    expect(getArticles([video, offerFixture, articleFixture, audio]).map((item) => item.id)).toEqual(['video', articleFixture.id, 'audio']);
  });
});
