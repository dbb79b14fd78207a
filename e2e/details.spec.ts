/*
 * Opens offer, article and prize draw links directly in the browser and checks the page that
 * appears. Two of the tests also check the screen view that reached the sandbox's collector. Each
 * test starts from a reset sandbox with a seeded signed-in customer, and a test that needs another
 * design sets it before it opens the link.
 */
import { expect, test, type APIRequestContext } from './support/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** The parameters of the screen views the app reported of one screen. */
async function screenViews(request: APIRequestContext, screenName: string): Promise<Record<string, unknown>[]> {
  // A report without params becomes an empty object, so it fails the name filter instead of
  // throwing.
  return (await collected(request, 'analytics-screen-view'))
    .map(({ payload }) => (payload.params ?? {}) as Record<string, unknown>)
    .filter((params) => params.screen_name === screenName);
}

test.describe('content details opened by a link', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test("a link to an offer shows the offer's details and reports them as a link's view", async ({ page, request }) => {
    await page.goto('/kestrova/offers/off-pizza-2for1');
    await expect(page.getByTestId('offer-component')).toBeVisible();
    await expect(page.getByText('2 for 1 pizzas on Tuesdays').first()).toBeVisible();
    // Polled because the report may arrive after the page is drawn. The one-element array also
    // fixes the count: a second view of this screen would fail the match.
    await expect
      .poll(() => screenViews(request, 'kestrova_explore_offer_details'))
      .toEqual([expect.objectContaining({ content_id: 'off-pizza-2for1', content_type: 'app-kestrova-offers', deeplink: 'external', origin: 'comms_deeplink' })]);
  });

  test('in the earlier design, saving an offer from its button bar confirms it with the saved toast', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await page.goto('/kestrova/offers/off-pizza-2for1');
    await expect(page.getByTestId('offer-component')).toBeVisible();
    // Without the exact match, "Save" would also find longer button names that contain it.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('saved-to-my-kestrova-toast')).toBeVisible();
  });

  test('a link with a title after the id opens the same item', async ({ page }) => {
    await page.goto('/kestrova/articles/art-winter-walks/five-winter-walks');
    await expect(page.getByTestId('article-component')).toBeVisible();
    await expect(page.getByText('Five winter walks worth the cold').first()).toBeVisible();
  });

  test('a link to an unknown id lands on the dead-link page, which leads on to Explore', async ({ page, request }) => {
    await page.goto('/kestrova/prizedraws/pd-long-gone');
    await expect(page.getByRole('heading', { name: 'Item no longer available' })).toBeVisible();
    // A zero count passes at once on a page still loading, so this check has to follow the wait
    // for the heading.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // The reported link_url is the path without its leading slash, while content_id keeps the
    // unknown id as the link gave it.
    await expect
      .poll(() => screenViews(request, 'kestrova_comms_deeplink_unavailable'))
      .toEqual([expect.objectContaining({ content_id: 'pd-long-gone', content_type: 'app-kestrova-prizes', link_url: 'kestrova/prizedraws/pd-long-gone' })]);

    await page.getByRole('button', { name: 'Discover rewards' }).click();
    await expect(page).toHaveURL(/\/kestrova\/explore$/);
    await expect(page.getByTestId('JourneyExploreKest-tab')).toBeVisible();
  });
});
