// Every screen the journeys register, opened in each brand and design so that the screen check
// looks at it even where no other test goes.
import { checkScreenNow, expect, test } from './support/test';

import { addressPathOf } from '../src/engine/navigation/linking/addressPathOf';
import { control } from './support/sandboxControl';
import { SWEEP } from './support/screenSweep';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** A pay-as-you-go Jorv customer, who has the top-up rewards tab too, and a Drenna Media one. */
const CUSTOMERS = { jorv: 'JRV-100001', drenna: 'DRN-HH-200001' } as const;

for (const brand of ['jorv', 'drenna'] as const) {
  for (const newerDesign of [false, true]) {
    test(`every screen, ${brand}, ${newerDesign ? 'newer' : 'earlier'} design`, async ({ page, request }) => {
      test.setTimeout(8 * 60_000);
      await control(request, 'reset', {});
      await control(request, 'remote-config', { values: { kestrova_design_v2: String(newerDesign), kestrova_details_design_v2: String(newerDesign) } });
      await seedSignedInCustomer(page, brand, CUSTOMERS[brand]);
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      for (const [route, visits] of Object.entries(SWEEP)) {
        for (const { state, path, presses = [] } of visits) {
          await test.step(`${route}: ${state}`, async () => {
            await checkScreenNow(page);
            // Opened as the browser's Back and Forward open an address, without starting the app again.
            await page.evaluate((address) => {
              window.history.pushState(null, '', address);
              window.dispatchEvent(new PopStateEvent('popstate'));
            }, path);
            for (const name of presses) {
              await page.getByRole('button', { name, exact: true }).or(page.getByText(name, { exact: true })).first().click();
            }
            // A screen the design does not show leads elsewhere, which is looked at all the same.
            if (presses.length > 0) await expect(page).toHaveURL(new RegExp(`/kestrova/${addressPathOf(route)}(\\?|$)`));
          });
        }
      }
    });
  }
}
