import { expect, type Page } from '@playwright/test';

/** Starts the app, skips the introductions a customer new to this browser is shown first, and presses a journey's tab. */
export async function openTab(page: Page, journey: string): Promise<void> {
  await page.goto('/');
  const tab = page.getByTestId(`${journey}-tab`);
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(tab.or(skip).first()).toBeVisible();
  for (let step = 0; step < 5 && !(await tab.isVisible()); step += 1) {
    if (await skip.isVisible()) await skip.click();
    await expect(tab.or(skip).first()).toBeVisible();
  }
  await tab.click();
}
