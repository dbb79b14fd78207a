/*
 * Follows a search from the landing to an opened result and back, then a term without match, then
 * the way in and out of search in the earlier design. The first two tests share a hook that resets
 * the sandbox, turns on the newer design and signs the customer in. The last test stands outside
 * that group and does its own set-up, because it needs the flag the other way round.
 */
import { expect, type Page, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const field = (page: Page) => page.getByTestId('search-input:field');

test.describe('Search in the newer design', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    // Set after the reset and before a page opens, so the app starts with both flags. Remote
    // values are strings, booleans included.
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true', kestrova_search_categories_enabled: 'true' } });
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('a result opened from search comes back among the recent searches', async ({ page }) => {
    await page.goto('/search');
    const landing = page.getByTestId('search-landing');
    await expect(landing.getByText('Popular right now')).toBeVisible();
    await expect(landing.getByText('Categories')).toBeVisible();
    await expect(landing.getByText('Our picks for you')).toBeVisible();

    await field(page).click();
    await field(page).fill('copperline');
    const results = page.getByTestId('search-results');
    await expect(results.getByText('Copperline: the arena tour 2026')).toBeVisible();
    const first = results.getByTestId('search-content-card:0:press');
    // Ties position 0 to the lantern tour, so that the check among the recent searches is about
    // the card that was pressed.
    await expect(first).toHaveAccessibleName(/Copperline: the lantern tour/);
    await first.click();

    await expect(page.getByTestId('event-component')).toBeVisible();
    await page.goBack();

    // Back has to restore the results with the term still in the field; emptying the field then
    // gives way to the recent searches.
    await expect(results).toBeVisible();
    await page.getByTestId('search-input:clear-button').click();
    const recent = page.getByTestId('recent-searches');
    await expect(recent.getByText('Your recent searches')).toBeVisible();
    // The result cards use the same test id, so the lookup must stay within the recent list.
    await expect(recent.getByTestId('search-content-card:0')).toContainText('Copperline: the lantern tour');
  });

  test('a term without match shows the no-results view', async ({ page }) => {
    await page.goto('/search');
    await field(page).click();
    await field(page).fill('zzxq');
    await expect(page.getByText(/No results found for/)).toBeVisible();
    await expect(page.getByText('"zzxq"', { exact: false })).toBeVisible();
    await expect(page.getByText('Continue search')).toBeVisible();
  });
});

test('in the earlier design the Explore header opens search, and its back control returns to Explore', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto('/explore');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('search-v2').getByText('Popular right now')).toBeVisible();
  await page.getByTestId('search-input:icon-back').click();
  // Passes both when the search is removed from the page and when it stays mounted but hidden.
  await expect(page.getByTestId('search-v2')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
});
