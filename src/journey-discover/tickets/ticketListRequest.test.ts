/*
 * Checks the tickets request from both ends: the path built from a sort and a genre, and what is
 * made of the reply. The reply is turned into list items and into counts per genre, and the counts
 * then go onto the filter sheet's sections. The rules for banners differ between the two, so both
 * are tested with banners in the reply.
 */
import { bannerFixture, eventFixture, groupFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { buildTicketFilterSections } from './buildTicketFilterSections';
import { GenreIds, SortByIds } from './ticketFilterIds';
import { computeTicketGenreCounts, DISCOVER_TICKETS_DEFAULT_URL, selectTicketItems, ticketListPath } from './ticketListRequest';
import { buildTicketSections } from './useTicketFilters';

const event = (id: string, categories?: string[]) => ({ ...eventFixture, id, categories });
const banner = (id: string, categories?: string[]) => ({ ...bannerFixture, id, categories });

describe('tickets list path', () => {
  it.each([
    [SortByIds.MostPopular, GenreIds.All, DISCOVER_TICKETS_DEFAULT_URL],
    [SortByIds.Nearest, GenreIds.All, '/kestrova/discover?filterBy=tickets&sortBy=nearby'],
    [SortByIds.EventDate, GenreIds.Rock, '/kestrova/discover?filterBy=tickets&sortBy=upcoming&category=TICKETS_ROCK'],
    [SortByIds.MostPopular, GenreIds.RapRandB, '/kestrova/discover?filterBy=tickets&sortBy=popular&category=TICKETS_URBAN_RNB'],
    [SortByIds.MostPopular, GenreIds.Sports, '/kestrova/discover?filterBy=tickets&sortBy=popular&category=TICKETS_SPORT'],
    [SortByIds.Nearest, GenreIds.Other, '/kestrova/discover?filterBy=tickets&sortBy=nearby&category=TICKETS_OTHER_MUSIC'],
  ])('%s and %s read %s', (sortBy, genre, path) => {
    expect(ticketListPath(sortBy, genre)).toBe(path);
  });
});

describe('tickets list items', () => {
  // Mixes records to keep with ones to drop: a numeric id, a missing type, two types the list does
  // not show, and a null.
  const reply = {
    offers: [
      event('e1', ['TICKETS_ROCK']),
      banner('b-rock', ['TICKETS', 'TICKETS_ROCK']),
      banner('b-plain'),
      { ...event('e-numeric'), id: 42 },
      { id: 'no-type', title: 'Untyped' },
      offerFixture,
      prizeDrawFixture,
      null,
      groupFixture,
    ],
  };

  it('keeps the listable records in server order, and with a category only the banners that carry it', () => {
    expect(selectTicketItems(reply, undefined).map((item) => item.id)).toEqual(['e1', 'b-rock', 'b-plain', groupFixture.id]);
    // Only banners are checked against the category, so the group stays without a look at its
    // categories. For the other types the choice is left to the request, whose path carries the
    // category.
    expect(selectTicketItems(reply, 'TICKETS_ROCK').map((item) => item.id)).toEqual(['e1', 'b-rock', groupFixture.id]);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without offers', {}],
    ['an empty list', { offers: [] }],
  ])('%s gives no items', (_case, response) => {
    expect(selectTicketItems(response, undefined)).toEqual([]);
  });
});

describe('genre counts of a reply', () => {
  it('counts every event, tour, article and group under "all" and under each genre it carries, never banners or other types', () => {
    const counts = computeTicketGenreCounts({
      offers: [event('e1', ['TICKETS_ROCK', 'TICKETS_METAL']), event('e2', ['TICKETS_ROCK']), event('e3'), { ...groupFixture, categories: ['TICKETS_COMEDY'] }, banner('b', ['TICKETS_ROCK']), offerFixture],
    });
    // e1 counts under both rock and metal and e3 under no genre but "all", so the genre counts
    // need not add up to the total. The rock banner would have made rock 3.
    expect(counts).toEqual({ all: 4, pop: 0, rock: 2, indie: 0, 'rap-randb': 0, dance: 0, metal: 1, country: 0, classical: 0, other: 0, sports: 0, family: 0, comedy: 1 });
  });

  // An empty map differs from a map of zeros: it means there are no counts, and the sheet then
  // leaves its options uncounted, as the last test shows.
  it('is empty when the reply holds only banners, or nothing countable', () => {
    expect(computeTicketGenreCounts({ offers: [banner('b1'), banner('b2', ['TICKETS_POP'])] })).toEqual({});
    expect(computeTicketGenreCounts({ offers: [offerFixture, prizeDrawFixture] })).toEqual({});
    expect(computeTicketGenreCounts(undefined)).toEqual({});
  });
});

describe('buildTicketFilterSections', () => {
  // Both tests below share these sections, so building the counted ones must not change them.
  const sections = buildTicketSections({ sortBy: SortByIds.MostPopular, genre: GenreIds.Rock });

  it('puts the counts on the genre options and speaks how many genres can be picked', () => {
    // Seven entries are above zero, "all" among them, which gives the 7 in the spoken label.
    const counts = { all: 8, pop: 0, rock: 3, indie: 0, 'rap-randb': 0, dance: 1, metal: 1, country: 0, classical: 1, other: 1, sports: 0, family: 1, comedy: 0 };
    const [sort, genre] = buildTicketFilterSections(sections, counts);
    // The sort section must come back as the same object, not an equal copy.
    expect(sort).toBe(sections[0]);
    expect(genre.accessibilityLabel).toBe('Genres, 7 selectable');
    expect(genre.options.find((option) => option.id === 'rock')).toEqual({ id: 'rock', label: 'Rock', selected: true, count: 3 });
    // A genre without records shows a zero rather than losing its count.
    expect(genre.options.find((option) => option.id === 'pop')?.count).toBe(0);
  });

  it('without counts leaves the options uncounted and all 13 selectable', () => {
    const [sort, genre] = buildTicketFilterSections(sections, {});
    expect(sort.accessibilityLabel).toBe('Sort by, 3 sort options selectable');
    expect(genre.accessibilityLabel).toBe('Genres, 13 selectable');
    // Tests for the key itself, since a count present but undefined would also fail.
    expect(genre.options.every((option) => !('count' in option))).toBe(true);
  });
});
