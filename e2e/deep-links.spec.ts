/*
 * Opens the app at link addresses and checks which screen each one reaches and where Back leads.
 * Links to ids that no item has end on the dead-link page, whose reported screen view names the id
 * and link it was given; reading that report from the sandbox shows how the address was
 * understood. The other tests follow real pages and tabs, setting the design flags before the page
 * loads. Each test starts from a reset sandbox and a signed-in customer.
 */
import { expect, test, type APIRequestContext } from './support/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** The dead-link page's screen views, each naming the link it was opened with. */
async function deadLinkViews(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  // A view sent without params becomes an empty object, which the filter then drops.
  return (await collected(request, 'analytics-screen-view'))
    .map(({ payload }) => (payload.params ?? {}) as Record<string, unknown>)
    .filter((params) => params.screen_name === 'kestrova_comms_deeplink_unavailable');
}

/** The web address of a custom-scheme link: its path on the app's own origin. */
function webAddressOf(link: string): string {
  return `/${link.slice('kestrova://'.length)}`;
}

test.describe('deep links in the web build', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  // No item has these ids, so the details screen lands on the dead-link page, which reports the link it was given.
  for (const link of ['kestrova://kestrova/offers/123', 'kestrova://offers/123']) {
    test(`${link} reaches the offer's route`, async ({ page, request }) => {
      await page.goto(webAddressOf(link));
      await expect(page.getByRole('heading', { name: 'Item no longer available' })).toBeVisible();
      // The list must hold exactly one view. Both forms of the link are expected to report the
      // same link_url, so the short one has gained its "kestrova/" prefix by then.
      await expect.poll(() => deadLinkViews(request)).toEqual([expect.objectContaining({ content_id: '123', link_url: 'kestrova/offers/123' })]);
    });
  }

  test('a dead link that starts the app: "Discover rewards" opens Explore in place of the dead page, which Back does not bring back', async ({ page }) => {
    // The app first, so that Back from the tabs has a page of the app to go to.
    await page.goto('/');
    await expect(page.getByTestId('explore-home')).toBeVisible();
    await page.goto('/kestrova/offers/123');
    await expect(page.getByRole('heading', { name: 'Item no longer available' })).toBeVisible();

    await page.getByRole('button', { name: 'Discover rewards' }).click();
    await expect(page.getByTestId('explore-home')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Item no longer available' })).toHaveCount(0);

    // The history holds the app's first page and then the dead link. Explore has to take the dead
    // link's place, or this step would show the dead page again.
    await page.goBack();
    await expect(page.getByTestId('explore-home')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Item no longer available' })).toHaveCount(0);
  });

  for (const details of ['earlier', 'newer']) {
    test(`in the newer design, Back from an offer a link opened the app on goes to Discover, not the earlier design's Explore (${details} details)`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_design_v2: 'true', kestrova_details_design_v2: String(details === 'newer') } });
      await page.goto('/kestrova/offers/offer-code-books');
      await expect(page.getByRole('button', { name: 'Use now' })).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
      // The selected tab alone would not tell whether the address still names the earlier design's
      // Explore.
      await expect(page).not.toHaveURL(/\/kestrova\/explore/);
      await expect(page.getByRole('button', { name: 'Use now' })).toHaveCount(0);
    });
  }

  test('a path after the id reaches the optional-path route', async ({ page, request }) => {
    await page.goto('/kestrova/events/42/summer-festival');
    await expect(page.getByRole('heading', { name: 'Item no longer available' })).toBeVisible();
    // The reported link ends at the id: "summer-festival" is accepted in the address but left out
    // of link_url.
    await expect.poll(() => deadLinkViews(request)).toEqual([expect.objectContaining({ content_id: '42', link_url: 'kestrova/events/42' })]);
  });

  test('a tab path reaches the tab screen inside the bottom tabs of the design that shows it', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await page.goto('/discover');
    await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
  });
});
