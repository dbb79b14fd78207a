import { expect, test } from './support/test';

import { resolveTokenPath } from '../src/theme/resolveTokenPath';
import kestrovaDark from '../src/theme/tokens/kestrovaDark';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** A colour token of the configured set as the browser reports a computed colour. */
function rgbOf(path: string): string {
  const hex = String(resolveTokenPath(kestrovaDark, path));
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('screens are drawn in the configured token set', async ({ page, request }) => {
  await control(request, 'reset', {});
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  // A link to an item the app has no details view for: the full-screen message, on the set's own surface.
  await page.goto('/kestrova/offers/bnr-summer');
  const title = page.getByRole('heading', { name: 'Offer page temporarily unavailable' });
  await expect(title).toHaveCSS('color', rgbOf('sys.color.surface.fg'));
  await expect(title.locator('xpath=../..')).toHaveCSS('background-color', rgbOf('sys.color.surface.bg'));
});
