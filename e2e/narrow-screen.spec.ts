/*
 * Measures, at a width of 360 px, whether tab names and a carousel heading are drawn whole. The
 * shared helper returns the texts that are cut, so a failing comparison with an empty list names
 * them. It measures once without retrying, which is why the tests first wait for the text to be on
 * screen.
 */
import { expect, type Locator, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const PAYG = 'JRV-100001';
const TOM = 'JRV-100002';

test.use({ viewport: { width: 360, height: 780 } });

/** The texts inside the element that are drawn cut short, by ellipsis, clamping or running off the screen. */
function cutTexts(element: Locator): Promise<string[]> {
  return element.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].flatMap((node) => {
      // Only elements holding nothing but text are measured; one that mixes text with child
      // elements yields no text and is passed over.
      const text = node.childNodes.length > 0 && Array.from(node.childNodes).every((child) => child.nodeType === Node.TEXT_NODE) ? node.textContent?.trim() : '';
      if (!text || !(node instanceof HTMLElement)) return [];
      const box = node.getBoundingClientRect();
      // One pixel of slack absorbs rounding. With a client width of 80, a scroll width of 81
      // passes and 82 is reported; on this screen a right edge beyond 361 is reported.
      const cut = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1 || box.right > window.innerWidth + 1;
      return cut ? [text] : [];
    }),
  );
}

test.describe('labels fit a 360 px wide screen', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset', {});
  });

  for (const [design, customer] of [
    ['earlier', PAYG],
    ['newer', TOM],
  ] as const) {
    test(`every tab of the ${design} design shows its whole name`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_design_v2: design === 'newer' ? 'true' : 'false' } });
      await seedSignedInCustomer(page, 'jorv', customer);
      await page.goto('/');
      const bar = page.getByTestId('kestrova-tab-bar');
      await expect(bar.getByRole('tab', { name: /My Kestrova/ })).toContainText('My Kestrova');
      expect(await cutTexts(bar)).toEqual([]);
    });
  }

  test('the Discover Rewards page shows its carousel heading whole', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await seedSignedInCustomer(page, 'jorv', TOM);
    await page.goto('/discover');
    await page.getByLabel('Rewards', { exact: true }).click();
    const carousel = page.getByTestId('discover-page:2').getByTestId('first-party-carousel');
    await expect(carousel.getByRole('heading')).toBeVisible();
    expect(await cutTexts(carousel.getByRole('heading'))).toEqual([]);
  });
});
