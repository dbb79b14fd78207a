/** @jest-environment node */
import { apiGet, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

/**
 * This is a function, so the address is asked for when a request is made and not while the file
 * loads.
 */
const sandboxUrl = setUpTestSandbox();

type Item = { id: string; type: string; categories?: string[]; date?: string; publishDate?: string };

/**
 * Signs in afresh for each query. A refused request comes back as its status with no offers, so
 * the same helper serves the tests that expect 400.
 */
async function discover(query: string): Promise<{ status: number; offers: Item[] }> {
  const token = (await signIn(sandboxUrl(), 'jorv', 'JRV-100002')).access_token;
  const response = await apiGet(sandboxUrl(), `/kestrova/discover?${query}`, token);
  if (response.status !== 200) return { status: response.status, offers: [] };
  return { status: 200, offers: (await response.json<{ offers: Item[] }>()).offers };
}

describe('GET /kestrova/discover', () => {
  it('lists tickets with the kinds the page weaves between them, and narrows them to a category', async () => {
    const all = await discover('filterBy=tickets&sortBy=popular');
    // Comparing sets ignores order and repeats, but a missing kind or an extra one fails.
    expect(new Set(all.offers.map((item) => item.type))).toEqual(new Set(['EVENT', 'TOUR', 'BANNER', 'ARTICLE', 'GROUP']));
    const rock = await discover('filterBy=tickets&sortBy=popular&category=TICKETS_ROCK');
    // every is true for an empty list, so this makes sure the narrowed list has something to
    // check.
    expect(rock.offers.length).toBeGreaterThan(1);
    expect(rock.offers.every((item) => item.categories?.includes('TICKETS_ROCK'))).toBe(true);
  });

  it('orders tickets by date for "upcoming" and offers newest first for "newest"', async () => {
    // Only events carry their own date here; tours are ordered by the dates inside them, so they
    // are left out.
    const upcoming = (await discover('filterBy=tickets&sortBy=upcoming')).offers.filter((item) => item.type === 'EVENT');
    const dates = upcoming.map((item) => Date.parse(item.date ?? ''));
    // The expected order is sorted from a copy because sort works in place and would otherwise
    // change the list under test.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    const newest = (await discover('filterBy=offers&sortBy=newest')).offers;
    expect(newest.map((item) => item.type)).toEqual(expect.arrayContaining(['OFFER', 'PRIZE_DRAW', 'BANNER']));
    const published = newest.map((item) => Date.parse(item.publishDate ?? ''));
    expect(published).toEqual([...published].sort((a, b) => b - a));
  });

  // The cases are an unknown filterBy, a sort that belongs to offers used with tickets, and a
  // missing sortBy.
  it.each(['filterBy=films&sortBy=popular', 'filterBy=tickets&sortBy=newest', 'filterBy=offers'])('refuses %s', async (query) => {
    expect((await discover(query)).status).toBe(400);
  });
});
