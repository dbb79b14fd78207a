import { expect, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

test('an offer’s pictures are reached with Tab and paged with the arrow keys', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_details_design_v2: 'false' } });
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto('/kestrova/offers/offer-code-books');
  const pictures = page.getByRole('group', { name: 'Pictures' });
  await expect(pictures).toBeVisible();

  for (let press = 0; press < 10 && !(await pictures.evaluate((element) => element === document.activeElement)); press += 1) await page.keyboard.press('Tab');
  await expect(pictures).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => pictures.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});
