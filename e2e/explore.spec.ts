/*
 * Tests the Explore tab from its first request to the details page of an item: the kinds of card
 * in the list, the hero, the section pills and the opening of a card. Expected hero items are
 * worked out from the sandbox's own fixtures rather than written down here. Most steps go through
 * a shared opener, which seeds the customer, loads the start page and hands back the address
 * Explore requested. The list is scrolled with the mouse wheel, so the pointer has to rest over
 * it.
 */
import { expect, type Page, test } from './support/test';

import { CONTENT_CARDS, engagementIdOf } from '../sandbox/fixtures/contentCards';
import { contentFixtures } from '../sandbox/fixtures/content';
import { findCustomer } from '../sandbox/fixtures/customers';
import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/**
 * Looks up an item by id; if two fixtures shared an id, the later one would win.
 */
const CATALOGUE = new Map(contentFixtures().map((item) => [item.id, item]));

/** The item the customer's "explore-banner" engagement card for this app points at. */
function bannerItemOf(customerId: string) {
  // The chain runs from customer to engagement id, to that customer's cards, to the first banner
  // card meant for this app, to the item its contentId names. A gap anywhere on the way leaves no
  // item and ends in the error below.
  const customer = findCustomer(customerId);
  const cards = CONTENT_CARDS.get((customer && engagementIdOf(customer)) ?? '') ?? [];
  // The app field is a comma-separated list, so it is split and trimmed: "other, kestrova"
  // matches, while "kestrova-web" does not.
  const card = cards.find(({ extras }) => extras.feed === 'explore-banner' && extras.app.split(',').some((app) => app.trim() === 'kestrova'));
  const item = CATALOGUE.get(card?.extras.contentId ?? '');
  // Failing here names the customer, which is clearer than a later mismatch on an undefined title.
  if (!item) throw new Error(`no explore-banner item for ${customerId}`);
  return item;
}

/** The card kinds Explore draws, by their test ids, with a title each shows in the sandbox's reply. */
const CARD_KINDS: [testId: string, title: string][] = [
  ['card-THANK_YOU', 'Thanks for a great year with us'],
  ['card-OFFER', 'Priority upgrade to a new phone'],
  ['card-PRIZE_DRAW', 'Win a weekend in the Lake District'],
  ['card-EVENT', 'Harbour Lights live'],
  ['card-TOUR', 'Saltmarsh: the coastal nights tour'],
  ['BANNER_CTA_URL_INTERNAL', 'Summer on Kestrova'],
  ['image-card-ARTICLE', 'Five winter walks worth the cold'],
  ['image-card-AUDIO_ARTICLE', 'Meet the makers: the Leeds potters'],
  ['image-card-VIDEO_ARTICLE', 'Behind the scenes with Harbour Lights'],
  ['image-card-GROUP', 'Weekend treats'],
  ['BANNER_CTA_VIDEO', 'How we made the summer campaign'],
];

/** Scrolls the Explore list down step by step, noting each card kind once it shows; gives the titles seen per kind. */
async function scrollThroughCards(page: Page): Promise<Map<string, string[]>> {
  const seen = new Map<string, string[]>();
  const list = page.getByTestId('flat-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the Explore list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops once each kind has been met, or after 60 steps of 400 pixels, 24,000 in all, so a
  // missing kind cannot keep it running.
  for (let step = 0; step < 60 && seen.size < CARD_KINDS.length; step += 1) {
    for (const [testId] of CARD_KINDS) {
      const cards = page.getByTestId(testId);
      // Reads whatever is attached right now without waiting. A card that stays attached over
      // several steps is noted again each time, which does no harm because the caller only asks
      // whether some text contains the title.
      for (const text of await cards.allTextContents()) seen.set(testId, [...(seen.get(testId) ?? []), text]);
    }
    await page.mouse.wheel(0, 400);
    // Gives the list a moment to draw the rows the scroll brought near before the next reading.
    await page.waitForTimeout(100);
  }
  return seen;
}

/** The details route shows the offer, its id in the address. */
async function expectOfferDetailsOf(page: Page, id: string, title: string) {
  // The address must end with the id, so a longer id with the same beginning does not pass.
  await expect(page).toHaveURL(new RegExp(`/kestrova/explore/offer-details\\?offerId=${id}$`));
  await expect(page.getByTestId('offer-component')).toBeVisible();
  await expect(page.getByTestId('offer-title-box')).toContainText(title);
}

async function openExploreAs(page: Page, brand: 'jorv' | 'drenna', customerId: string) {
  await seedSignedInCustomer(page, brand, customerId);
  // Registered before the page is opened so the request cannot slip by. Method and path ending are
  // both checked, which leaves out other requests made during loading.
  const exploreRead = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/kestrova/explore') && request.method() === 'GET');
  await page.goto('/');
  await expect(page.getByTestId('explore-home')).toBeVisible();
  await expect(page.getByTestId('flat-list')).toBeVisible();
  return new URL((await exploreRead).url());
}

test.describe('the Explore tab of the earlier design', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset', {});
  });

  test('lists a card of every kind the card component draws', async ({ page }) => {
    await openExploreAs(page, 'jorv', 'JRV-100001');
    await expect(page.getByTestId('popular')).toBeVisible();

    const seen = await scrollThroughCards(page);

    for (const [testId, title] of CARD_KINDS) {
      // A kind that was not seen gives undefined rather than true, so it fails too, and the
      // message names the card and title concerned.
      expect(seen.get(testId)?.some((text) => text.includes(title)), `${testId} showing "${title}"`).toBe(true);
    }
    const categories = page.getByText('Explore categories');
    // The card scroll may stop well above the categories, so up to 20 further steps are allowed.
    // The visibility test in the loop does not wait; the expectation after it does.
    for (let step = 0; step < 20 && !(await categories.isVisible()); step += 1) await page.mouse.wheel(0, 400);
    await expect(categories).toBeVisible();
  });

  for (const [brand, customerId] of [
    ['jorv', 'JRV-100001'],
    ['drenna', 'DRN-HH-200001'],
  ] as const) {
    test(`shows the item of the explore-banner engagement card of ${customerId} in the hero, and opens it`, async ({ page, request }) => {
      const banner = bannerItemOf(customerId);
      const exploreUrl = await openExploreAs(page, brand, customerId);

      // The app has to pass the card's item on to the server, which the query of the captured
      // request shows.
      expect(exploreUrl.searchParams.get('bannerOverrideId')).toBe(banner.id);
      // The hero sets its title in blocks of a few words each.
      const heroTitle = page.getByTestId('hero-offer').getByTestId('hero-title');
      // Joined blocks can lose the space between them: "Summer on" and "Kestrova" may read "Summer
      // onKestrova". Removing all whitespace on both sides makes the two comparable.
      await expect.poll(async () => (await heroTitle.textContent())?.replace(/\s+/g, '')).toBe(banner.title.replace(/\s+/g, ''));
      const hero = page.getByTestId('hero-offer');

      await hero.getByTestId('CTA').click();
      await expectOfferDetailsOf(page, banner.id, banner.title);
      // Other events are collected as well, so the hero tap only has to be among them.
      await expect
        .poll(async () => (await collected(request, 'analytics-event')).map(({ payload }) => payload.params as Record<string, unknown>))
        .toContainEqual(expect.objectContaining({ content_id: banner.id, content_location: 'explore_hero', content_type: 'app-kestrova-campaign' }));
    });
  }

  test('a section pill brings its section to rest under the sticky bar, and the highlight follows', async ({ page }) => {
    await openExploreAs(page, 'jorv', 'JRV-100002');
    const pill = page.getByRole('button', { name: "What's new" });
    // The web build draws no selected state for screen readers: the highlight is the pill's fill.
    const fill = pill.locator('div').first();
    // Fully transparent means not highlighted. Checking it before the press gives the later check
    // a change to detect.
    await expect(fill).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    await pill.click();

    const title = page.getByTestId('section-header-title').filter({ hasText: "What's new" });
    await expect(title).toBeInViewport();
    await expect(fill).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // Measured only after the header is in view and the pill is filled, since these boxes are
    // single readings that do not retry.
    const list = await page.getByTestId('flat-list').boundingBox();
    const bar = await pill.boundingBox();
    const header = await title.boundingBox();
    if (!list || !bar || !header) throw new Error('the list, the bar or the header is not laid out');
    // The bar sticks to the top of the list; the section's header row starts where the bar ends.
    expect(bar.y - list.y).toBeLessThan(40);
    // The header must begin below the bar's lower edge yet within 120 pixels of the list's top.
    // With the list at 100 and a bar from 110 to 150, a header at 160 passes and one at 140 would
    // be hidden behind the bar.
    expect(header.y).toBeGreaterThan(bar.y + bar.height);
    expect(header.y - list.y).toBeLessThan(120);
  });

  test("a card press opens the item's details at an address of words, which a reload opens again", async ({ page, request }) => {
    await openExploreAs(page, 'jorv', 'JRV-100002');
    const card = page.getByTestId('card-OFFER').filter({ hasText: 'Priority upgrade to a new phone' });
    await card.scrollIntoViewIfNeeded();
    await card.click();

    await expectOfferDetailsOf(page, 'explore-offer-priority-upgrade', 'Priority upgrade to a new phone');
    await expect
      .poll(async () => (await collected(request, 'analytics-screen-view')).map(({ payload }) => payload.params as Record<string, unknown>))
      .toContainEqual(expect.objectContaining({ screen_name: 'kestrova_explore_offer_details', content_id: 'explore-offer-priority-upgrade' }));

    // The address is the details' own: a reload opens them again rather than Explore.
    await page.reload();
    await expectOfferDetailsOf(page, 'explore-offer-priority-upgrade', 'Priority upgrade to a new phone');
  });
});
