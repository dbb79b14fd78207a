/*
 * Drives the app in a browser to its main screens and sheets, and fails when a control there is
 * drawn smaller than a finger. The sandbox's settings and the seeded customer come before the page
 * is opened, so the app starts with them in place. Each measurement then follows a wait for
 * something that belongs to the screen. That order matters, because the measurement reads the page
 * once, without retrying, and a page with no controls drawn yet would pass.
 */
import { expect, test } from './support/test';

import { openTab } from './support/openTab';
import { control } from './support/sandboxControl';
import { seedIntroductionShown, seedSignedInCustomer } from './support/signedInCustomer';
import { expectFingerSized } from './support/touchTargets';

const TOM = 'JRV-100002';
const PAYG = 'JRV-100001';

// Sides are rounded before they are compared: a box of 43.6 x 60 passes as 44 x 60, while one of
// 43.4 x 60 is reported as 43 x 60. The whole page is measured each time, and the screen name
// passed along only labels the failure.
test.describe('every control on the main screens is at least 44 x 44', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset', {});
  });

  test('login', async ({ page }) => {
    await seedIntroductionShown(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: "I'm with Jorv" })).toBeVisible();
    await expectFingerSized(page, 'login');
  });

  test('Explore and an offer’s details, in the earlier design', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await seedSignedInCustomer(page, 'jorv', TOM);
    await page.goto('/');
    await expect(page.getByTestId('flat-list')).toBeVisible();
    await expectFingerSized(page, 'Explore');

    await page.goto('/kestrova/offers/off-pizza-2for1');
    await expect(page.getByText('2 for 1 pizzas on Tuesdays').first()).toBeVisible();
    await expectFingerSized(page, 'details');
  });

  test('My Kestrova and its settings sheet, in the newer design', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await seedSignedInCustomer(page, 'jorv', TOM);
    await openTab(page, 'JourneyMyKestrova');
    const screen = page.getByTestId('my-kestrova-screen');
    await expect(screen).toBeVisible();
    await expectFingerSized(page, 'My Kestrova');

    await screen.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByTestId('my-kestrova-settings').getByText('Tom Reilly')).toBeVisible();
    await expectFingerSized(page, 'My Kestrova settings sheet');
  });

  test('Discover and its filter sheet, whose Apply and Reset stay in view', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await seedSignedInCustomer(page, 'jorv', TOM);
    await page.goto('/discover');
    await page.getByLabel('Rewards', { exact: true }).click();
    const rewards = page.getByTestId('discover-page:2');
    // Being visible is not enough here, since Playwright also calls an element visible when it is
    // scrolled out of sight; this waits until the page has come into the viewport.
    await expect(rewards).toBeInViewport();
    await expectFingerSized(page, 'Discover');

    // The pattern fixes only the start of the button's name, so whatever follows the comma may
    // vary.
    await rewards.getByRole('button', { name: /^Filter,/ }).click();
    const sheet = page.getByTestId('filters');
    await expect(sheet.getByText('Select a genre')).toBeVisible();
    await expectFingerSized(page, 'filter sheet');
    // A ratio of 1 asks for the whole button inside the viewport; without it, a button cut off at
    // the edge would pass too.
    for (const id of ['apply-filters-button', 'reset-filters-button']) await expect(sheet.getByTestId(id)).toBeInViewport({ ratio: 1 });
  });

  test('the Rewards tab, in the earlier design', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await seedSignedInCustomer(page, 'jorv', PAYG);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await expect(page.getByTestId('unregistered-rewards-screen')).toBeVisible();
    await expectFingerSized(page, 'Rewards');
  });

  test('the earlier design’s Tickets tab, with its genre bar and sort choices', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await seedSignedInCustomer(page, 'jorv', TOM);
    await page.goto('/');
    await page.getByTestId('JourneyTicketsKest-tab').click();
    const tickets = page.getByTestId('tickets-discovery');
    await expect(tickets.getByTestId('tab-bar:Popular')).toBeVisible();
    await expect(tickets.getByTestId('card-EVENT').first()).toBeVisible();
    await expectFingerSized(page, 'Tickets');
  });

  // The flag's value goes into the title because Playwright refuses two tests of the same name in
  // one file, and it also picks which control starts the audio below.
  for (const design of [false, true]) {
    test(`the full and the mini audio player (newer details design: ${design})`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_details_design_v2: String(design) } });
      await seedSignedInCustomer(page, 'jorv', TOM);
      await page.goto('/kestrova/articles/article-audio-1');
      await (design ? page.getByRole('button', { name: 'Play Audio' }) : page.getByTestId('CTA').getByText('Listen', { exact: true })).click();
      // The covered one of the two stacked players is hidden from the accessibility tree, and not measured.
      const full = page.locator('[data-testid="full-player"]:not([aria-hidden="true"])').last();
      await expect(full.getByRole('button', { name: 'Pause' })).toBeVisible();
      await expectFingerSized(page, 'full player');

      await full.getByRole('button', { name: 'Minimise' }).click();
      // Waiting for the mini player's own Pause button keeps the second measurement from running
      // while the full player is still the one on show.
      await expect(page.locator('[data-testid="mini-player"]:not([aria-hidden="true"])').last().getByRole('button', { name: 'Pause' })).toBeVisible();
      await expectFingerSized(page, 'mini player');
    });
  }
});
