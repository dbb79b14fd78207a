import { expect, test, type APIRequestContext } from './support/test';

import { BUILD_SETTINGS_DEFAULTS, SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

// A link's own read raises no overlay (it ends on the dead-link page), so the Explore tab's read is faulted.
const explorePaths = `${new URL(BUILD_SETTINGS_DEFAULTS.API_DOMAIN).pathname}/kestrova/explore*`;

async function faultsLeft(request: APIRequestContext): Promise<number> {
  const state = (await (await request.get(`${SANDBOX_ORIGIN}/__control/state`)).json()) as { faults: { remaining: number }[] };
  return state.faults.reduce((sum, fault) => sum + fault.remaining, 0);
}

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset', {});
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
});

test('a 503 raises "Something went wrong" over the app, and its retry, once unlocked, recovers', async ({ page, request }) => {
  // The tab's first read fails; a second one, with the engagement feeds' ids once they are in, may follow and succeed.
  await control(request, 'faults', { path: explorePaths, status: 503, count: 1 });
  await page.goto('/kestrova/explore');
  const title = page.getByRole('heading', { name: 'Something went wrong' });
  await expect(title).toBeVisible();
  await expect.poll(() => faultsLeft(request)).toBe(0);
  await expect(page.getByText('Looks like there was an error. Please try again or come back later.')).toBeVisible();
  await expect(title).toHaveCSS('font-family', 'Tessary-ExtendedBold');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The stand-in face is registered under the product family name, so the title does not fall back.
  expect(await page.evaluate(() => document.fonts.check('20px "Tessary-ExtendedBold"'))).toBe(true);
  // The screen beneath is hidden from screen readers while the overlay is up.
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveCount(0);

  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(retry).toHaveCSS('background-color', 'rgb(0, 80, 255)');
  // A web page cannot close itself, so the web build offers no "Close Kestrova".
  await expect(page.getByRole('button', { name: 'Close Kestrova' })).toHaveCount(0);

  // The first retry meets a fault of its own: the overlay stays and the button locks for ten seconds.
  await control(request, 'faults', { path: explorePaths, status: 503, count: 1 });
  await retry.click();
  const locked = page.getByRole('button', { name: /^Try again in \d+ seconds?$/ });
  await expect(locked).toBeVisible();
  await expect(locked).toBeDisabled();
  await expect(title).toBeVisible();

  await expect(page.getByRole('button', { name: 'Try again', exact: true })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
});

test('in the earlier design a failed Explore read at start-up raises the overlay, and its retry fills Explore', async ({ page, request }) => {
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
  await control(request, 'faults', { path: explorePaths, status: 503, count: 1 });
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Something went wrong' });
  await expect(title).toBeVisible();
  await expect.poll(() => faultsLeft(request)).toBe(0);

  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('card-OFFER').first()).toBeVisible();
});
