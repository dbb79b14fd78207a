/** @jest-environment node */
import { OPTIMIZELY_DATAFILE } from './fixtures/optimizelyDatafile';
import { send } from './sandboxClient';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();
/**
 * Asks for a path below /services, without an origin header. The datafile test calls send itself
 * because it needs one.
 */
const get = (path: string) => send(`${sandboxUrl()}/services${path}`);

describe('content cards', () => {
  it("answers a customer's cards by engagement id, none for an unknown id, and refuses a request without one", async () => {
    const cards = (await get('/content-cards?userId=dm-7c1e0a52-payg')).json<{ cards: { id: string; extras: Record<string, string> }[] }>().cards;
    // The app extra is a text, so includes looks for a part of it and a card may name several
    // apps. Exactly one banner must remain.
    expect(cards.filter((card) => card.extras.feed === 'explore-banner' && card.extras.app.includes('kestrova'))).toHaveLength(1);
    // On an empty list every would pass, but the check above has already shown that there is a
    // card.
    expect(cards.every((card) => card.id.startsWith('card-JRV-100001-'))).toBe(true);

    // An id that matches nobody gets an empty list, whereas leaving the id out is an error.
    expect((await get('/content-cards?userId=someone-else')).json()).toEqual({ cards: [] });
    expect((await get('/content-cards')).status).toBe(400);
  });
});

describe('experimentation datafile', () => {
  it('serves the fixture project, also to a browser page', async () => {
    // The origin header makes this look like a call from a page on localhost, and the sandbox has
    // to echo that origin.
    const answer = await send(`${sandboxUrl()}/services/optimizely/datafile.json`, { headers: { origin: 'http://localhost:4020' } });

    expect(answer.json()).toEqual(OPTIMIZELY_DATAFILE);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:4020');
  });
});

describe('survey evaluation', () => {
  it('passes the intercepts that target the screen named', async () => {
    expect((await get('/surveys/evaluate?screen=kestrova_offer_details')).json()).toEqual({
      results: { SI_kestrovaOfferFeedback: { passed: true }, SI_kestrovaAppRating: { passed: false } },
    });
    // Without a screen the intercepts are still all listed, each as not passed.
    expect((await get('/surveys/evaluate')).json()).toEqual({
      results: { SI_kestrovaOfferFeedback: { passed: false }, SI_kestrovaAppRating: { passed: false } },
    });
  });
});
