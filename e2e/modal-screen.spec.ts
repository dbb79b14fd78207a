/*
 * Opens the preview route of a message screen and checks its texts, its styling, the layout of its
 * two buttons and the line that each press brings up. Everything runs against one page load, so
 * the presses come last and the earlier checks see the screen untouched.
 */
import { expect, test } from '@playwright/test';

test('the message screen shows its title, description and buttons, and runs the pressed action', async ({ page }) => {
  await page.goto('/__preview/modal-screen');

  const title = page.getByRole('heading', { name: 'Something went wrong' });
  await expect(title).toBeVisible();
  await expect(page.getByText('Looks like there was an error. Please try again or come back later.')).toBeVisible();
  await expect(title).toHaveCSS('font-family', 'Tessary-ExtendedBold');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The stand-in face is registered under the product family name, so the title does not fall back.
  expect(await page.evaluate(() => document.fonts.check('20px "Tessary-ExtendedBold"'))).toBe(true);

  const retry = page.getByRole('button', { name: 'Try again' });
  const close = page.getByRole('button', { name: 'Close' });
  await expect(retry).toBeVisible();
  await expect(close).toBeVisible();
  await expect(retry).toHaveAttribute('data-testid', 'retry');
  // Primary first in the primary fill, then the transparent secondary one.
  await expect(retry).toHaveCSS('background-color', 'rgb(0, 80, 255)');
  await expect(close).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const [retryBox, closeBox] = [await retry.boundingBox(), await close.boundingBox()];
  // The gap is Close's top edge minus Retry's bottom edge: tops at 600 and 664 with a height of 48
  // give 664 - 648 = 16. A button without a box makes the chain null, which fails the comparison.
  expect(retryBox && closeBox && closeBox.y - (retryBox.y + retryBox.height)).toBe(16);

  await close.click();
  await expect(page.getByText('Pressed: Close')).toBeVisible();
  await retry.click();
  await expect(page.getByText('Pressed: Try again')).toBeVisible();
});
