import { expect, test } from '@playwright/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

test.describe('group, thank-you and event details in the browser', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  for (const design of [false, true]) {
    test(`a group link shows its children and its choice badge (newer design: ${design})`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_design_v2: String(design) } });
      await page.goto('/kestrova/groups/group-nights-out');
      await expect(page.getByTestId('group-component')).toBeVisible();
      await expect(page.getByText('Tapas for two').first()).toBeVisible();
      if (design) await expect(page.getByText('Choose two')).toBeVisible();
    });

    test(`an event link shows the venue and the ticket button (newer design: ${design})`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_details_design_v2: String(design) } });
      await page.goto('/kestrova/events/event-copperline-york');
      await expect(page.getByText('Venue details')).toBeVisible();
      await expect(page.getByText('Barbican York').first()).toBeVisible();
      await expect(page.getByText('More dates')).toBeVisible();
      await expect(page.getByText('Seated tickets')).toBeVisible();
    });
  }

  test('removing a thank-you item asks first, then lands on the Explore tab', async ({ page }) => {
    await page.goto('/kestrova/thankyous/thank-you-anniversary');
    await expect(page.getByText('These perks are exclusive to you. Redeem them while you can.')).toBeVisible();
    await page.getByTestId('thank-you-remove').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.getByTestId('remove').click();
    await expect(page.getByTestId('JourneyExploreKest-tab')).toBeVisible();
  });
});
