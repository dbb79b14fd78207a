/*
 * Table tests for two helpers: one cuts an array into pieces, the other finds the brand name of a
 * content item.
 */
import type { ContentItem } from '@/content-model';

import { chunkArray } from './chunkArray';
import { getContentBrand } from './getContentBrand';

describe('chunkArray', () => {
  // The last piece may be shorter, and an empty list gives no pieces rather than one empty piece.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    [[1, 2], 5, [[1, 2]]],
    [[], 3, []],
  ])('cuts %p in pieces of %p', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  // NaN fails every comparison, so a check written as size <= 0 would let it through.
  it.each([0, -1, Number.NaN])('refuses the size %p', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(new Error('Chunk size must be a positive integer'));
  });
});

describe('getContentBrand', () => {
  it.each<[string, ContentItem, string | null]>([
    ['an event', { id: 'e', type: 'EVENT', preSale: {} }, 'Kestrova Tickets'],
    ['a tour', { id: 't', type: 'TOUR' }, 'Kestrova Tickets'],
    ['an offer of a brand', { id: 'o', type: 'OFFER', redeem: {}, brand: { name: 'Brewhouse' } }, 'Brewhouse'],
    ['an article with a null brand', { id: 'a', type: 'ARTICLE', brand: null }, null],
    ['a banner without brand', { id: 'b', type: 'BANNER' }, null],
  ])('of %s', (_case, item, expected) => {
    expect(getContentBrand(item)).toBe(expected);
  });
});
