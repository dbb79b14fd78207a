/*
 * Checks that the code of the later screens is fetched on demand, and that a refused fetch can be
 * retried. The helpers read the resource timing entries inside the page, which start afresh with
 * each full page load. One test compares those entries with the scripts in the served HTML, the
 * other refuses one request through a route.
 */
import { expect, type Page, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/**
 * Serves both as a pattern inside the page and as the route filter. The end anchor means a name
 * with a query after .js does not match.
 */
const LATER_CODE = /\/screensAfterLogin-[0-9a-f]+\.js$/;

/** Whether the page has asked for the code of the screens after the login screen. */
const loadedLaterCode = (page: Page) =>
  page.evaluate((pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)), LATER_CODE.source);

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

/** The scripts the page has fetched, by path. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  );

test('the login screen loads only the scripts of its page, and the code of the screens after it when one of them opens', async ({ page, request }) => {
  // The expected scripts are taken from the HTML itself, so a new bundle in the page needs no
  // change here. Their src values must be plain paths, because fetchedScripts returns pathnames.
  const pageScripts = [...(await (await request.get('/')).text()).matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  expect(pageScripts.length).toBeGreaterThan(0);
  await page.goto('/');
  await page.getByTestId('login-background-video').click();
  await expect(page.getByRole('button', { name: "I'm with Jorv" })).toBeVisible();
  // No experimentation SDK, animation library, icon set or player comes before they are used.
  await page.waitForTimeout(500);
  // Sorted on both sides because the order of fetching does not matter; an additional script still
  // fails the comparison.
  expect((await fetchedScripts(page)).sort()).toEqual([...pageScripts].sort());
  expect(await loadedLaterCode(page)).toBe(false);

  await page.getByRole('link', { name: 'Kestrova communications' }).click();
  await expect(page.getByTestId('communications-close')).toBeVisible();
  expect(await loadedLaterCode(page)).toBe(true);
});

test('a screen opened first by its link loads its code and draws, and a failed load offers a retry that brings it', async ({ page }) => {
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  let refused = 0;
  await page.route(LATER_CODE, async (route) => {
    // Refuses the first request and lets later ones through, so the retry succeeds. The route must
    // be in place before the page opens.
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });

  await page.goto('/kestrova/offers/off-pizza-2for1');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('Looks like there was an error. Please try again or come back later.')).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('offer-component')).toBeVisible();
  await expect(page.getByText('2 for 1 pizzas on Tuesdays').first()).toBeVisible();
  expect(refused).toBe(1);
});
