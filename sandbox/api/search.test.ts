/** @jest-environment node */
import { apiGet, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

const sandboxUrl = setUpTestSandbox();

type Item = { id: string; type: string; title: string };

/**
 * Signs in for each read and insists on status 200, so it suits successful answers only. T is
 * taken on trust: nothing checks the JSON against it.
 */
async function read<T>(path: string): Promise<T> {
  const token = (await signIn(sandboxUrl(), 'jorv', 'JRV-100002')).access_token;
  const response = await apiGet(sandboxUrl(), path, token);
  expect(response.status).toBe(200);
  return response.json<T>();
}

describe('search', () => {
  // The last column is the expected hasExactMatch: a word inside longer titles is not exact, a
  // whole title is, whatever its case.
  it.each([
    ['a word of several titles, in any case', 'COPPERLINE', false],
    ['a whole title', 'harbour lights live', true],
  ])('results for %s', async (_name, term, exact) => {
    const { results, hasExactMatch } = await read<{ results: Item[]; hasExactMatch: boolean }>(`/kestrova/search/results?term=${encodeURIComponent(term)}`);
    // every() is true for an empty list, so the next check would prove nothing without this one.
    expect(results.length).toBeGreaterThan(0);
    // The search also looks in brands and venues, so a term added here must occur in the title of
    // each result.
    expect(results.every((item) => item.title.toLowerCase().includes(term.toLowerCase()))).toBe(true);
    expect(hasExactMatch).toBe(exact);
  });

  it('a term without match gives an empty answer', async () => {
    // Four letters pass the minimum term length, so the empty answer comes from the lack of a
    // match.
    expect(await read('/kestrova/search/results?term=zzxq')).toEqual({ results: [], hasExactMatch: false });
  });

  it('the landing gives the recent ids in the order sent, without unknown ones, and the counts', async () => {
    const landing = await read<{ recentSearches: Item[]; popular: Item[]; ourPicks: Item[]; ticketsCount: number }>(
      '/kestrova/search/landing?recent=offer-code-books&recent=unknown&recent=evt-harbour-lights',
    );
    expect(landing.recentSearches.map((item) => item.id)).toEqual(['offer-code-books', 'evt-harbour-lights']);
    expect(landing.popular.length).toBeGreaterThan(0);
    expect(landing.ourPicks.some((item) => item.type === 'GROUP')).toBe(true);
    expect(landing.ticketsCount).toBeGreaterThan(0);
  });
});
