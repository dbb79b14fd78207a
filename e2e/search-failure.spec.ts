/*
 * Makes one search request fail with a 503 and checks where the error shows, how the customer gets
 * away from it and that a retry recovers. Each test sets the design flag before opening a page and
 * arms the fault just before the step that should meet it. With a count of 1 the fault is spent by
 * that request, so the next one gets a real answer. Failed results and a failed landing are
 * covered apart, because in the earlier design only the landing is expected to raise the overlay.
 */
import { expect, type Page, test } from './support/test';

import { BUILD_SETTINGS_DEFAULTS } from '../build-settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/**
 * Keeps the path and drops scheme and host: a domain ending in /v1 gives /v1, and RESULTS becomes
 * /v1/kestrova/search/results*.
 */
const API_PATH = new URL(BUILD_SETTINGS_DEFAULTS.API_DOMAIN).pathname;
const RESULTS = `${API_PATH}/kestrova/search/results*`;
const LANDING = `${API_PATH}/kestrova/search/landing*`;

/**
 * The overlay is recognised by its heading, while the search's own error has a different text, so
 * a test can tell which of the two is shown.
 */
const overlayTitle = (page: Page) => page.getByRole('heading', { name: 'Something went wrong' });
const field = (page: Page) => page.getByTestId('search-input:field');

/** Opens search from Explore's header, as the earlier design does. */
async function openSearchFromExplore(page: Page) {
  await page.goto('/explore');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

test.describe('a failing search never locks the app', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('in the earlier design a failed search shows its own error and retry, no overlay, and the retry finds the results', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await openSearchFromExplore(page);
    // The landing is drawn before any term is typed, so what fails next is the results request
    // alone.
    await expect(page.getByTestId('search-v2').getByText('Popular right now')).toBeVisible();

    await control(request, 'faults', { path: RESULTS, status: 503, count: 1 });
    await field(page).click();
    await field(page).fill('copperline');
    const searchError = page.getByTestId('search-error');
    await expect(searchError.getByText('Sorry, there was a problem with your request')).toBeVisible();
    // Checked after the search error is visible: earlier, a count of zero would pass before
    // anything had failed.
    await expect(overlayTitle(page)).toHaveCount(0);

    await searchError.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('search-results').getByText('Copperline: the arena tour 2026')).toBeVisible();
    await expect(searchError).toHaveCount(0);
  });

  test('in the newer design a failed search leaves the tab bar in reach', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await page.goto('/search');
    await expect(page.getByTestId('search-landing').getByText('Popular right now')).toBeVisible();

    await control(request, 'faults', { path: RESULTS, status: 503, count: 1 });
    await field(page).click();
    await field(page).fill('copperline');
    await expect(page.getByTestId('search-error').getByText('Sorry, there was a problem with your request')).toBeVisible();
    await expect(overlayTitle(page)).toHaveCount(0);

    // The click itself is part of the proof, since it needs the tab to be uncovered and able to
    // receive the pointer.
    await page.getByRole('tab', { name: /My Kestrova/ }).click();
    await expect(page.getByTestId('my-kestrova-screen')).toBeVisible();
  });

  test('in the newer design a failed landing shows its own error over the search alone, which Back leaves behind, and its retry fills the landing', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    // Starting on the root tab lets the fault be armed before the landing is asked for, and gives
    // Back a page to return to.
    await page.goto('/');
    await expect(page.getByTestId('for-you-feed')).toBeVisible();
    await control(request, 'faults', { path: LANDING, status: 503, count: 1 });
    await page.getByRole('tab', { name: /Search/ }).click();
    const searchError = page.getByTestId('search-error');
    await expect(searchError.getByText('Sorry, there was a problem with your request')).toBeVisible();
    await expect(overlayTitle(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Discover/ })).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('for-you-feed')).toBeVisible();
    // Role queries skip elements hidden from assistive technology, so a zero count here and below
    // means out of reach, not necessarily removed from the page.
    await expect(overlayTitle(page)).toHaveCount(0);
    // The search's error waits with its page behind Discover, out of reach.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

    // The error is expected to be still there on return; the fault is already spent, so the retry
    // brings the landing.
    await page.getByRole('tab', { name: /Search/ }).click();
    await searchError.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('search-landing').getByText('Popular right now')).toBeVisible();
    await expect(searchError).toHaveCount(0);
  });

  test('an overlay raised by a failed landing goes with the search on Back, leaving Explore usable', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await page.goto('/explore');
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await control(request, 'faults', { path: LANDING, status: 503, count: 1 });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(overlayTitle(page)).toBeVisible();

    await page.goBack();
    await expect(overlayTitle(page)).toHaveCount(0);
    // A second press reaches the button only if nothing covers it any more, and the landing now
    // loads because the single fault is used up.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByTestId('search-v2').getByText('Popular right now')).toBeVisible();
  });
});
