/** @jest-environment node */
import { CONTENT_CARDS, engagementIdOf } from '../fixtures/contentCards';
import { CUSTOMERS } from '../fixtures/customers';
import { apiGet, signIn } from '../sandboxClient';
import { sendJson, setUpTestSandbox } from '../testSandbox';

/**
 * The tests call this when they need the address, after the sandbox has been set up.
 */
const sandboxUrl = setUpTestSandbox();

/**
 * Only the fields the tests read; the flags are optional because not every item carries them.
 */
type Item = { id: string; type: string; isSaved?: boolean; isVoucherUsed?: boolean };
type Reply = {
  heroOffer: { id?: string; content?: Item; title?: string; cta?: { type: string; value: string } };
  popular: Item[];
  exclusivelyYours: Item[];
  sections: { id: string; label: string; title: string; offers: Item[] }[];
  categories: { id: string }[];
};

/** The content ids the customer's engagement cards of a feed point at, as the app reads them. */
function cardContentIds(customerId: string, feed: string): string[] {
  const customer = CUSTOMERS.find(({ id }) => id === customerId);
  // An unknown customer, or one without cards, ends in an empty list, so the caller gets no ids
  // and no error.
  const cards = CONTENT_CARDS.get(customer ? (engagementIdOf(customer) ?? '') : '') ?? [];
  // A card counts when it belongs to the feed, is not dismissed and names kestrova among its apps.
  return cards.filter((card) => card.extras.feed === feed && !card.dismissed && card.extras.app.includes('kestrova')).map((card) => card.extras.contentId);
}

/**
 * The status is checked here, so a refused request fails at this line and not later on a missing
 * field.
 */
async function explore(token: string, query = ''): Promise<Reply> {
  const response = await apiGet(sandboxUrl(), `/kestrova/explore${query}`, token);
  expect(response.status).toBe(200);
  return response.json<Reply>();
}

describe('GET /kestrova/explore', () => {
  it("puts the item of the customer's explore-banner card in the hero and their thank-you item first among the exclusives", async () => {
    const token = (await signIn(sandboxUrl(), 'jorv', 'JRV-100001')).access_token;
    // Takes the first card's id from the fixtures, so the request names what the customer's cards
    // really point at.
    const [bannerId] = cardContentIds('JRV-100001', 'explore-banner');
    const [thankYouId] = cardContentIds('JRV-100001', 'thank-you');

    // thankYouIds is repeated, once per id. The second one matches no catalogue item and must
    // vanish from the reply without an error.
    const reply = await explore(token, `?bannerOverrideId=${bannerId}&thankYouIds=${thankYouId}&thankYouIds=thank-you-DRN-HH-200001-nope`);

    expect(reply.heroOffer.content).toEqual(expect.objectContaining({ id: 'offer-jorv-summer-data-boost', type: 'OFFER' }));
    expect(reply.heroOffer.title).toBe('Double data all summer');
    // The flag is read with a fallback because the route adds it only to items on its used list.
    // The whole list is compared, so order counts: the thank-you item first, then the layout's
    // exclusives.
    expect(reply.exclusivelyYours.map((item) => [item.id, item.isVoucherUsed ?? false])).toEqual([
      ['thank-you-JRV-100001-summer', false],
      ['explore-offer-priority-upgrade', false],
      ['explore-offer-festival-parking', true],
    ]);
  });

  it('lists an item of every card kind across its sections, and the categories', async () => {
    const token = (await signIn(sandboxUrl(), 'drenna', 'DRN-HH-200001')).access_token;
    const reply = await explore(token);

    // Gathers the kinds over all sections, so an item may move between sections without failing
    // the test, but a kind that disappears altogether does not go unnoticed.
    const types = new Set(reply.sections.flatMap((section) => section.offers.map((item) => item.type)));
    expect([...types].sort()).toEqual(['ARTICLE', 'AUDIO_ARTICLE', 'BANNER', 'EVENT', 'GROUP', 'OFFER', 'PRIZE_DRAW', 'TOUR', 'VIDEO_ARTICLE']);
    // The query names no For You ids, so only the layout's own sections appear, in layout order.
    expect(reply.sections.map((section) => section.id)).toEqual(['our-picks', 'what-new', 'prizes']);
    expect(reply.popular.length).toBeGreaterThan(0);
    expect(reply.categories.map((category) => category.id)).toContain('TICKETS_ROCK');
  });

  // Each case reaches the default hero by another way: no id given, an id the lookup does not
  // find, and an item whose type is ruled out.
  it.each([
    ['no override', ''],
    ['an unknown id', '?bannerOverrideId=offer-nothing'],
    ['a banner, which no hero can open', '?bannerOverrideId=bnr-summer'],
  ])('keeps the week campaign as the hero with %s', async (_case, query) => {
    const token = (await signIn(sandboxUrl(), 'jorv', 'JRV-100002')).access_token;
    const { heroOffer } = await explore(token, query);
    // Only an overriding hero carries content, so its absence shows that the campaign was kept.
    expect(heroOffer.content).toBeUndefined();
    expect(heroOffer).toEqual(expect.objectContaining({ id: 'explore-hero-summer', cta: expect.objectContaining({ type: 'URL' }) }));
  });

  it('adds a For You section of the known items the app names, in its order', async () => {
    const token = (await signIn(sandboxUrl(), 'jorv', 'JRV-100002')).access_token;
    // The unknown id sits between two known ones, to show that it is skipped without disturbing
    // their order.
    const { sections } = await explore(token, '?forYouIds=art-video-harbour&forYouIds=unknown-item&forYouIds=off-cinema-5');
    // Index 0 matters: the extra section has to come before the layout's own. The nested array
    // must match in length as well, so the unknown id cannot leave a gap.
    expect(sections[0]).toEqual(expect.objectContaining({ id: 'for-you', offers: [expect.objectContaining({ id: 'art-video-harbour' }), expect.objectContaining({ id: 'off-cinema-5' })] }));
  });

  it("shows the customer's own saves and leaves out a thank-you item once they removed it", async () => {
    const base = sandboxUrl();
    const token = (await signIn(base, 'jorv', 'JRV-100001')).access_token;
    const call = (method: string, path: string, body: unknown) => sendJson(base, token, method, path, body);
    // Both changes go through the API, so the test covers the state that the explore route later
    // reads.
    expect((await call('POST', '/kestrova/profile/savecontent', { id: 'off-pizza-2for1' })).status).toBe(200);
    expect((await call('DELETE', '/kestrova/profile/thankyou/thank-you-JRV-100001-summer', {})).status).toBe(200);

    // The removed item is still named in the query, as a card may go on pointing at it; the
    // removal has to win.
    const reply = await explore(token, '?thankYouIds=thank-you-JRV-100001-summer');
    const picks = reply.sections.find((section) => section.id === 'our-picks')?.offers ?? [];
    expect(picks.find((item) => item.id === 'off-pizza-2for1')?.isSaved).toBe(true);
    expect(reply.exclusivelyYours.map((item) => item.id)).not.toContain('thank-you-JRV-100001-summer');

    // A second customer on the same sandbox must see the same item unsaved, which would fail if
    // the flag were written to the shared catalogue record.
    const otherToken = (await signIn(base, 'jorv', 'JRV-100002')).access_token;
    const otherPicks = (await explore(otherToken)).sections.find((section) => section.id === 'our-picks')?.offers ?? [];
    expect(otherPicks.find((item) => item.id === 'off-pizza-2for1')?.isSaved).toBe(false);
  });

  it('refuses a request without a sign-in', async () => {
    // No token is passed, and 401 is expected, not the 403 used for wrong gateway credentials.
    expect((await apiGet(sandboxUrl(), '/kestrova/explore')).status).toBe(401);
  });
});
