/*
 * Checks how a flat list of records becomes the ordered rows of the tickets list, and which events
 * and tours are chosen as picture cards. Short builders give each record a readable id, so an
 * expected order reads as a list such as E1, B1, A1. The cases follow the chunk rule from a full
 * weave down to a list without events.
 */
import type { ContentItem } from '@/content-model';

import { articleFixture, bannerFixture, eventFixture, groupFixture, tourFixture } from '../../../test/cardFixtures';
import { buildTicketListDisplayItems, getTourEventPictureIdsInApiOrder } from './buildTicketListDisplayItems';

const E = (n: number): ContentItem => ({ ...eventFixture, id: `E${n}` });
/**
 * The date key is added only when a date is given. The sort tests for the key's presence, so an
 * explicit undefined would compare as the text "undefined" rather than as no date.
 */
const B = (n: number, publishDate?: string): ContentItem => ({ ...bannerFixture, id: `B${n}`, ...(publishDate ? { publishDate } : {}) });
const A = (n: number, publishDate?: string): ContentItem => ({ ...articleFixture, id: `A${n}`, ...(publishDate ? { publishDate } : {}) });
const G = (n: number): ContentItem => ({ ...groupFixture, id: `G${n}` });

const shape = (records: ContentItem[], pictureIds: Set<string> = new Set()) =>
  buildTicketListDisplayItems(records, pictureIds).map(({ type, item }) => `${type}:${item.id}`);
const ids = (records: ContentItem[]) => buildTicketListDisplayItems(records, new Set()).map(({ item }) => item.id);

describe('buildTicketListDisplayItems', () => {
  it('weaves one banner, article and group after each three events, and lists a kind left on its own at once', () => {
    // The first chunk takes B1, A1 and G1, leaving banners and articles waiting. The second takes
    // B2 and A2, so A3 is alone and follows at once, before E7.
    const records = [E(1), E(2), E(3), E(4), E(5), E(6), E(7), B(1), B(2), A(1), A(2), A(3), G(1)];
    expect(ids(records)).toEqual(['E1', 'E2', 'E3', 'B1', 'A1', 'G1', 'E4', 'E5', 'E6', 'B2', 'A2', 'A3', 'E7']);
  });

  it('leaves out what two kinds still hold after the last chunk', () => {
    // B2 and A2 both wait after the only chunk, so neither counts as left on its own.
    expect(ids([E(1), E(2), E(3), B(1), B(2), A(1), A(2)])).toEqual(['E1', 'E2', 'E3', 'B1', 'A1']);
  });

  it('shows the remaining banners after the chunk in which they became the only kind left', () => {
    expect(ids([E(1), E(2), E(3), E(4), B(1), B(2), A(1)])).toEqual(['E1', 'E2', 'E3', 'B1', 'A1', 'B2', 'E4']);
  });

  it('shows nothing without an event or tour', () => {
    expect(ids([B(1), A(1), G(1)])).toEqual([]);
  });

  it('takes the newest banners and articles first; undated ones last, equal ones in the given order', () => {
    // B1 and A3 follow the first chunk. Only articles then wait, so A2, A1 and A4 all come before
    // E4.
    const records = [E(1), E(2), E(3), E(4), A(1), A(2, '2025-06-01T10:00:00Z'), A(3, '2025-06-03T10:00:00Z'), A(4), B(1, '2025-05-01T10:00:00Z')];
    expect(ids(records)).toEqual(['E1', 'E2', 'E3', 'B1', 'A3', 'A2', 'A1', 'A4', 'E4']);
  });

  it('draws picture ids as picture rows and other events and tours as compact rows', () => {
    const tour = { ...tourFixture, id: 'T1' };
    expect(shape([E(1), tour, E(2), A(1)], new Set(['E1', 'T1']))).toEqual(['picture:E1', 'picture:T1', 'compact:E2', 'article:A1']);
  });
});

describe('getTourEventPictureIdsInApiOrder', () => {
  it('takes the first n events and tours in the given order, skipping other types', () => {
    const tour = { ...tourFixture, id: 'T1' };
    // Types are filtered before the cut to three, so B1 and A1 use up no place and E3 is the one
    // left out.
    expect([...getTourEventPictureIdsInApiOrder([B(1), E(1), A(1), tour, E(2), E(3)], 3)]).toEqual(['E1', 'T1', 'E2']);
  });
});
