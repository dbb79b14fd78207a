/** @jest-environment node */
import { CONTENT_CARDS, engagementIdOf } from '../fixtures/contentCards';
import { CUSTOMERS } from '../fixtures/customers';
import { apiGet, signIn } from '../sandboxClient';
import { sendJson, setUpTestSandbox } from '../testSandbox';

/**
 * Asked for inside the tests, so that each request goes to the sandbox that is running then.
 */
const sandboxUrl = setUpTestSandbox();

/**
 * A thank-you item can hold offers of its own, hence the type that refers to itself.
 */
type Item = { id: string; type: string; isSaved?: boolean; offers?: Item[] };
/**
 * A row carries either one item in data or a list in items, so both are optional and the tests use
 * optional access.
 */
type FeedItem = { type: string; id: string; title?: string; data?: Item & { cta?: unknown }; items?: Item[] };

/**
 * Kept in alphabetical order because a sorted list is compared with it below.
 */
const PICTURE_CARD_TYPES = ['ARTICLE', 'AUDIO_ARTICLE', 'EVENT', 'OFFER', 'PRIZE_DRAW', 'TOUR', 'VIDEO_ARTICLE'];

/** The content ids of the customer's live engagement cards of a feed, as the app sends them. */
function cardContentIds(customerId: string, feed: string): string[] {
  const customer = CUSTOMERS.find(({ id }) => id === customerId);
  const cards = CONTENT_CARDS.get(customer ? (engagementIdOf(customer) ?? '') : '') ?? [];
  // Dismissed cards are skipped, and the order of the cards is kept, which the picks test relies
  // on.
  return cards.filter((card) => card.extras.feed === feed && !card.dismissed).map((card) => card.extras.contentId);
}

async function forYou(token: string, query = ''): Promise<FeedItem[]> {
  const response = await apiGet(sandboxUrl(), `/kestrova/discover/foryou${query}`, token);
  expect(response.status).toBe(200);
  return (await response.json<{ feed: FeedItem[] }>()).feed;
}

/**
 * Finds the first row of a type, or undefined, which the tests use to assert that a row is absent.
 */
const row = (feed: FeedItem[], type: string) => feed.find((item) => item.type === type);

describe('GET /kestrova/discover/foryou', () => {
  it("builds the customer's feed from their engagement cards: their thank-you item and their picks first", async () => {
    const token = (await signIn(sandboxUrl(), 'jorv', 'JRV-100001')).access_token;
    const forYouIds = cardContentIds('JRV-100001', 'for-you');
    const [thankYouId] = cardContentIds('JRV-100001', 'thank-you');
    // Here the ids travel as one comma-separated value, with an unknown one at the end that has to
    // be dropped.
    const feed = await forYou(token, `?forYouIds=${forYouIds.join(',')},unknown-item&thankYouId=${thankYouId}`);

    expect(feed[0]).toEqual(expect.objectContaining({ type: 'hero', id: 'hero' }));
    expect(row(feed, 'exclusively-yours')?.data).toEqual(expect.objectContaining({ id: 'thank-you-JRV-100001-summer', type: 'THANK_YOU' }));
    expect(row(feed, 'exclusively-yours')?.data?.offers?.length).toBeGreaterThan(0);
    const picks = row(feed, 'our-picks-for-you')?.items?.map((item) => item.id) ?? [];
    // Only the start of the row is compared, since the editors' picks follow the customer's own.
    expect(picks.slice(0, forYouIds.length)).toEqual(forYouIds);
    expect(picks).not.toContain('unknown-item');
    // The set is as large as the feed only if no two rows share an id.
    expect(new Set(feed.map((item) => item.id)).size).toBe(feed.length);
  });

  it('holds every picture-card type, compact rails, a group, a banner and the saved items', async () => {
    const token = (await signIn(sandboxUrl(), 'drenna', 'DRN-HH-200001')).access_token;
    const feed = await forYou(token, `?forYouIds=${cardContentIds('DRN-HH-200001', 'for-you').join(',')}`);

    // Collects the items of the rails that show picture cards; a row without items adds nothing.
    const rails = feed.flatMap((item) => (['tickets', 'rewards', 'prizes', 'first-party', 'our-picks-for-you'].includes(item.type) ? (item.items ?? []) : []));
    // Other kinds, such as GROUP, are filtered out first, so the comparison asks only that every
    // picture-card type turns up at least once.
    expect([...new Set(rails.map((item) => item.type))].filter((type) => PICTURE_CARD_TYPES.includes(type)).sort()).toEqual(PICTURE_CARD_TYPES);
    expect(rails.some((item) => item.type === 'GROUP')).toBe(true);
    expect(row(feed, 'whats-hot')?.items?.length).toBeGreaterThan(3);
    expect(row(feed, 'banner')?.data?.type).toBe('BANNER');
    // The saved row stays in the feed when nothing is saved, with an empty list, whereas the
    // thank-you row is left out altogether.
    expect(row(feed, 'my-kestrova')?.items).toEqual([]);
    expect(row(feed, 'exclusively-yours')).toBeUndefined();
  });

  it("lists the customer's saves, latest first, and drops a thank-you item they removed", async () => {
    const base = sandboxUrl();
    const token = (await signIn(base, 'jorv', 'JRV-100001')).access_token;
    const call = (method: string, path: string, body: unknown) => sendJson(base, token, method, path, body);
    // The order of these two saves matters: the second must come out first below.
    expect((await call('POST', '/kestrova/profile/savecontent', { id: 'foryou-offer-gym-pass' })).status).toBe(200);
    expect((await call('POST', '/kestrova/profile/savecontent', { id: 'prize-draw-stadium-box' })).status).toBe(200);
    // The item is removed but still named in the next query, so the row can be missing only
    // because of the removal.
    expect((await call('DELETE', '/kestrova/profile/thankyou/thank-you-JRV-100001-summer', {})).status).toBe(200);

    const feed = await forYou(token, '?thankYouId=thank-you-JRV-100001-summer');
    // The prize draw was saved last and leads the row. Pairing the id with the flag checks order
    // and saved state in one go.
    expect(row(feed, 'my-kestrova')?.items?.map((item) => [item.id, item.isSaved])).toEqual([
      ['prize-draw-stadium-box', true],
      ['foryou-offer-gym-pass', true],
    ]);
    expect(row(feed, 'exclusively-yours')).toBeUndefined();
  });

  it('refuses a request without a sign-in', async () => {
    // The feed depends on who is asking, so a request without a token is turned away.
    expect((await apiGet(sandboxUrl(), '/kestrova/discover/foryou')).status).toBe(401);
  });
});
