/*
 * Checks which items of a reply count as prizes, and which rows are built from them in what order.
 * The builders below spread a shared card fixture and override the few fields that the selection
 * and sorting read. Each expected list is written as "type:id" strings, so one comparison covers
 * both how a row is drawn and where it stands.
 */
import type { ContentItem } from '@/content-model';

import { articleFixture, bannerFixture, groupFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { buildPrizeListDisplayItems, type PrizeListDisplayItem } from './buildPrizeListDisplayItems';
import { selectPrizeItems } from './prizeListItems';

/**
 * The extra fields are spread last, so they can replace the default PRIZES category, as featured
 * does.
 */
const prize = (id: string, extra: Partial<ContentItem> = {}): ContentItem => ({ ...prizeDrawFixture, id, categories: ['PRIZES'], ...extra }) as ContentItem;
/**
 * A missing rank or date adds no key at all, so an item without a rank is sorted as if its rank
 * were infinite.
 */
const featured = (id: string, rank?: number, publishDate?: string) => prize(id, { categories: ['PRIZES', 'FEATURED'], ...(rank === undefined ? {} : { rank: { featured: rank } }), ...(publishDate ? { publishDate } : {}) });
/**
 * The day is padded to two digits to keep the ISO form: day 3 gives 2025-06-03T09:00:00Z.
 */
const dated = (id: string, day: number) => prize(id, { publishDate: `2025-06-${String(day).padStart(2, '0')}T09:00:00Z` });
const banner = (id: string, day: number): ContentItem => ({ ...bannerFixture, id, categories: ['PRIZES'], publishDate: `2025-06-${String(day).padStart(2, '0')}T09:00:00Z` });
const shape = (rows: PrizeListDisplayItem[]) => rows.map((row) => `${row.type}:${row.item.id}`);

describe('selectPrizeItems', () => {
  it('keeps prize draws, offers in the prizes category or tagged as prize draws, and other kinds only in the prizes category', () => {
    const offers = [
      prize('pd'),
      { ...prizeDrawFixture, id: 'pd-uncategorised', categories: undefined },
      { ...offerFixture, id: 'o-category', categories: ['PRIZES'] },
      { ...offerFixture, id: 'o-discover-tag', tags: ['discover_prizedraws'] },
      { ...offerFixture, id: 'o-explore-tag', tags: ['explore_prizedraws'] },
      { ...offerFixture, id: 'o-plain', categories: ['FEATURED'], tags: ['other'] },
      { ...bannerFixture, id: 'b-prizes', categories: ['PRIZES'] },
      { ...bannerFixture, id: 'b-plain', tags: ['discover_prizedraws'] },
      { ...groupFixture, id: 'g-prizes', categories: ['PRIZES'] },
      { ...articleFixture, id: 'a-plain' },
      { ...prizeDrawFixture, id: 7 },
    ];
    // The numeric id 7 sits on a prize draw, which isPrizeListItem accepts by type, so it is
    // contentRecordsOf that drops it. The banner b-plain is dropped because a tag counts for
    // offers alone.
    expect(selectPrizeItems({ offers }).map((item) => item.id)).toEqual(['pd', 'pd-uncategorised', 'o-category', 'o-discover-tag', 'o-explore-tag', 'b-prizes', 'g-prizes']);
  });
});

describe('buildPrizeListDisplayItems', () => {
  it('picks the featured prizes by rank, unranked after ranked, and puts a fourth among the rest by date', () => {
    const items = [featured('r5', 5), dated('d1', 1), featured('unranked', undefined, '2025-06-03T09:00:00Z'), featured('r1', 1), featured('r3', 3)];
    // Ranks 1, 3 and 5 fill the three picture places. The unranked prize then competes by date,
    // and 3 June goes before 1 June.
    expect(shape(buildPrizeListDisplayItems(items))).toEqual(['picture:r1', 'picture:r3', 'picture:r5', 'compact:unranked', 'compact:d1']);
  });

  it('with no ranks picks the first three in reply order', () => {
    const items = ['f1', 'f2', 'f3', 'f4'].map((id) => featured(id));
    expect(shape(buildPrizeListDisplayItems(items))).toEqual(['picture:f1', 'picture:f2', 'picture:f3', 'compact:f4']);
  });

  it('never picks an untagged prize offer; a featured offer tagged as a prize draw can lead', () => {
    const items = [
      { ...offerFixture, id: 'o-untagged', categories: ['PRIZES', 'FEATURED'], rank: { featured: 1 } },
      { ...offerFixture, id: 'o-tagged', categories: ['FEATURED'], tags: ['explore_prizedraws'], rank: { featured: 2 } },
    ];
    // Rank 1 does not help o-untagged: eligibility is checked before ranking, so it falls to the
    // rest as a compact row.
    expect(shape(buildPrizeListDisplayItems(items))).toEqual(['picture:o-tagged', 'compact:o-untagged']);
  });

  it('weaves the newest banner after the picks and one after each chunk of the rest, newest first, undated last', () => {
    const rest = [dated('d2', 2), prize('undated'), { ...groupFixture, id: 'g', categories: ['PRIZES'], publishDate: '2025-06-05T09:00:00Z' }, { ...articleFixture, id: 'a', categories: ['PRIZES'], publishDate: '2025-06-04T09:00:00Z' }, dated('d3', 3)];
    const items = [banner('b-old', 1), featured('p1', 1), ...rest, banner('b-newest', 9), featured('p2', 2), banner('b-mid', 5), banner('b-later', 7)];
    // Banners sort to days 9, 7, 5 and 1. Day 9 follows the picks, day 7 the full chunk g, a, d3,
    // day 5 the short chunk d2, undated, and day 1 is left over to close the list.
    expect(shape(buildPrizeListDisplayItems(items))).toEqual([
      'picture:p1', 'picture:p2', 'banner:b-newest',
      'group:g', 'article:a', 'compact:d3', 'banner:b-later',
      'compact:d2', 'compact:undated', 'banner:b-mid',
      'banner:b-old',
    ]);
  });

  it('without any rest shows only the newest banner after the picks', () => {
    const items = [banner('b1', 1), featured('p1', 1), featured('p2', 2), featured('p3', 3), banner('b3', 3), banner('b2', 2)];
    // An empty rest returns early, so b2 and b1 get no row.
    expect(shape(buildPrizeListDisplayItems(items))).toEqual(['picture:p1', 'picture:p2', 'picture:p3', 'banner:b3']);
  });
});
