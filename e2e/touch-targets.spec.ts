import { expect, type Page, test } from '@playwright/test';

import { openTab } from './support/openTab';
import { control } from './support/sandboxControl';
import { seedIntroductionShown, seedSignedInCustomer } from './support/signedInCustomer';

const TOM = 'JRV-100002';
const PAYG = 'JRV-100001';
const MIN_SIDE = 44;

/**
 * The controls drawn on the page whose box is smaller than a finger, by name and size. On the web
 * the hit area is the element's own box (react-native-web puts no hit slop on it), so that box is
 * what is measured; a link running inside a sentence is exempt, as with any inline text link.
 */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((minSide) => {
    const selector = '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],a[href],button,input,textarea,[tabindex="0"]';
    return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const drawn = box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && !element.closest('[aria-hidden=true]');
      if (!drawn || style.display === 'inline') return [];
      // Measured in whole pixels, as the screen draws them.
      if (Math.round(box.width) >= minSide && Math.round(box.height) >= minSide) return [];
      const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.dataset.testid || element.tagName;
      return [`${name} (${Math.round(box.width)} x ${Math.round(box.height)})`];
    });
  }, MIN_SIDE);
}

async function expectFingerSized(page: Page, screen: string) {
  // Drawing settles after a screen's first frame; measure what the customer can press by then.
  await page.waitForTimeout(500);
  expect(await smallControls(page), screen).toEqual([]);
}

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
    await page.getByLabel('Rewards, tab', { exact: true }).click();
    const rewards = page.getByTestId('discover-page:2');
    await expect(rewards).toBeInViewport();
    await expectFingerSized(page, 'Discover');

    await rewards.getByRole('button', { name: /^Filter,/ }).click();
    const sheet = page.getByTestId('filters');
    await expect(sheet.getByText('Select a genre')).toBeVisible();
    await expectFingerSized(page, 'filter sheet');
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
});
