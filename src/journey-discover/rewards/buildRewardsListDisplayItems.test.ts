/*
 * Checks how a flat reply becomes the rows of the rewards list, and how each row gets its key.
 * Small factories build offers, picks and banners from shared fixtures, and a formatter turns the
 * rows into short strings, so one array comparison covers both order and row type. The cases run
 * with the first-party carousel switched on and off, because that flag decides whether picks move
 * to the front or stay in place.
 */
import type { ContentItem } from '@/content-model';

import { articleFixture, bannerFixture, groupFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { buildRewardsListDisplayItems, listItemKey, type RewardsListDisplayItem } from './buildRewardsListDisplayItems';

/**
 * The default brand matches no first-party name or pattern, so an offer reaches the carousel only
 * when a test passes such a brand.
 */
const offer = (id: string, categories: string[] = [], brand = 'Forno Rosso'): ContentItem => ({ ...offerFixture, id, categories, brand: { name: brand } });
/**
 * An omitted brand arrives as undefined, so the default brand of offer still applies.
 */
const pick = (id: string, brand?: string) => offer(id, ['FEATURED'], brand);
const banner = (id: string): ContentItem => ({ ...bannerFixture, id });
/**
 * Only the carousel row has items; every other row holds a single item.
 */
const shape = (rows: RewardsListDisplayItem[]) => rows.map((row) => ('items' in row ? `carousel(${row.items.map((item) => item.id).join(',')})` : `${row.type}:${row.item.id}`));

const DEFAULT = { showFirstPartyCarousel: true };
const FILTERED = { showFirstPartyCarousel: false };

describe('buildRewardsListDisplayItems', () => {
  it('with the default filter leads with the first three picks, then the first-party carousel, then the rest with banners between chunks', () => {
    // Five picks compete for three picture places: p1, p2 and p3 win, so p4 and p5 fall into the
    // rest as compact rows. The rest is then o1, o2, p4 and p5, a1, g1, two chunks with a banner
    // after each.
    const items = [
      offer('o1'),
      pick('p1'),
      offer('o2'),
      pick('p2', 'Jorv'),
      offer('fp1', [], 'Jorv'),
      pick('p3'),
      banner('b1'),
      pick('p4'),
      offer('fp2', [], 'Drenna Media'),
      pick('p5'),
      { ...articleFixture, id: 'a1' },
      { ...groupFixture, id: 'g1' },
      banner('b2'),
    ];
    expect(shape(buildRewardsListDisplayItems(items, DEFAULT))).toEqual([
      'picture:p1',
      // A first-party pick is shown once, as a picture.
      'picture:p2',
      'picture:p3',
      'carousel(fp1,fp2)',
      'compact:o1',
      'compact:o2',
      'compact:p4',
      'banner:b1',
      'compact:p5',
      'article:a1',
      'group:g1',
      'banner:b2',
    ]);
  });

  it('never picks prizes: a featured prize offer or prize draw stays a compact row', () => {
    // The prize offer fails on its PRIZES category and the draw on its type, so neither uses up a
    // picture place.
    const items = [offer('prize-offer', ['FEATURED', 'PRIZES']), { ...prizeDrawFixture, id: 'pd', categories: ['FEATURED'], brand: { name: 'Kestrova' } }, pick('p1')];
    expect(shape(buildRewardsListDisplayItems(items, DEFAULT))).toEqual(['picture:p1', 'compact:prize-offer', 'compact:pd']);
  });

  it('under another filter keeps picks in place as pictures, without a carousel', () => {
    const items = [offer('fp1', [], 'Jorv'), pick('p1'), offer('o1'), offer('o2'), pick('p2')];
    expect(shape(buildRewardsListDisplayItems(items, FILTERED))).toEqual(['compact:fp1', 'picture:p1', 'compact:o1', 'compact:o2', 'picture:p2']);
  });

  it('puts the banners left after the last chunk at the end, also when there is no rest', () => {
    // Seven items make chunks of 3, 3 and 1, which take b1, b2 and b3; b4 has no chunk left and
    // closes the list.
    const rest = Array.from({ length: 7 }, (_, index) => offer(`o${index + 1}`));
    const banners = ['b1', 'b2', 'b3', 'b4'].map(banner);
    expect(shape(buildRewardsListDisplayItems([...banners, ...rest], FILTERED))).toEqual([
      'compact:o1', 'compact:o2', 'compact:o3', 'banner:b1',
      'compact:o4', 'compact:o5', 'compact:o6', 'banner:b2',
      'compact:o7', 'banner:b3', 'banner:b4',
    ]);
    // The pick and the carousel use up both other items, so the chunk loop never runs and the
    // final append places both banners.
    expect(shape(buildRewardsListDisplayItems([pick('p1'), banners[0], offer('fp1', [], 'Jorv'), banners[1]], DEFAULT))).toEqual(['picture:p1', 'carousel(fp1)', 'banner:b1', 'banner:b2']);
  });
});

describe('listItemKey', () => {
  it('names a row by type, id and index, and the carousel by its items', () => {
    // The cast lets the enum value be written as its plain string.
    expect(listItemKey({ type: 'compact' as never, item: offer('offer-12') }, 5)).toBe('compact-offer-12-5');
    expect(listItemKey({ type: 'firstPartyCarousel' as never, items: [offer('offer-7'), offer('offer-9')] }, 3)).toBe('first-party-offer-7-offer-9-3');
  });
});
