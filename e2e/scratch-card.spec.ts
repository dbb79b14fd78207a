/*
 * Drags a pointer across the top of the scratch card, once per details design, and expects the
 * stroke to wipe cells away. The design flag and the signed-in customer are set before the link is
 * opened, so the page starts with both.
 */
import { expect, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

// A draw whose result is in and waits to be scratched.
const DRAWN_LINK = '/kestrova/prizedraws/prize-draw-drawn-won';

test.describe('the scratch card of a drawn prize draw', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset', {});
  });

  for (const design of [false, true]) {
    test(`starts below the page's bar, so a stroke along its top edge scratches (newer details design: ${design})`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_details_design_v2: String(design) } });
      await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
      await page.goto(DRAWN_LINK);
      const cover = page.getByTestId('scratch:cover');
      await expect(cover).toBeVisible();
      // An element that is not visible has a null box, hence the throw. Both boxes are in viewport
      // pixels: a bar at 0 with height 56 needs a card at 56 or lower.
      const [card, back] = [await cover.boundingBox(), await page.getByRole('button', { name: 'Back' }).boundingBox()];
      if (!card || !back) throw new Error('the card or the bar is not laid out');
      expect(card.y).toBeGreaterThanOrEqual(back.y + back.height);

      // The cover's cells are its drawn children; a stroke wipes some of them away.
      const cells = cover.locator(':scope > div');
      const before = await cells.count();
      const y = card.y + 20;
      await page.mouse.move(card.x + 20, y);
      await page.mouse.down();
      // Intermediate moves make this a stroke; without steps the cover would get one move at the
      // far end.
      await page.mouse.move(card.x + card.width - 20, y, { steps: 12 });
      await page.mouse.up();
      await expect.poll(() => cells.count()).toBeLessThan(before);
    });
  }
});
