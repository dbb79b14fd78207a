import { expect, test } from '@playwright/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** The web address of a custom-scheme link: its path on the app's own origin. */
function webAddressOf(link: string): string {
  return `/${link.slice('kestrova://'.length)}`;
}

test.describe('deep links in the web build', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  for (const link of ['kestrova://kestrova/offers/123', 'kestrova://offers/123']) {
    test(`${link} reaches the offer's route`, async ({ page }) => {
      await page.goto(webAddressOf(link));
      await expect(page.getByRole('heading', { name: 'JourneyExploreKest/deeplink/offers' })).toBeVisible();
      await expect(page.getByText('offerId 123')).toBeVisible();
    });
  }

  test('a path after the id reaches the optional-path route', async ({ page }) => {
    await page.goto('/kestrova/events/42/summer-festival');
    await expect(page.getByRole('heading', { name: 'JourneyExploreKest/deeplink/events/optionalPath' })).toBeVisible();
  });

  test('a tab path reaches the tab screen inside the bottom tabs of the design that shows it', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await page.goto('/discover');
    await expect(page.getByRole('heading', { name: 'JourneyDiscover/Main' })).toBeVisible();
    await expect(page.getByTestId('JourneyDiscover-tab')).toBeVisible();
  });
});
