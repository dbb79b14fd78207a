/*
 * Checks both ways into the app past the waiting room: held until the verdict turns to passed, and
 * let straight in when the waiting room fails.
 */
import { expect, test } from './support/test';

import { control } from './support/sandboxControl';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

test('a customer held in the waiting room sees the queue page over the splash picture until let through', async ({ page, request }) => {
  await control(request, 'waiting-room', { verdict: 'Queued' });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Waiting room' })).toBeVisible();
  await expect(page.getByTestId('fake-splash-screen')).toBeAttached();
  // A count of zero also holds on a page that has drawn nothing, so this means something only
  // after the dialog has been seen.
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toHaveCount(0);

  // The page is not reloaded, so the open app has to notice the new verdict itself.
  await control(request, 'waiting-room', { verdict: 'Passed' });
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Waiting room' })).toHaveCount(0);
});

test('a waiting room that cannot run lets the customer in', async ({ page, request }) => {
  await control(request, 'waiting-room', { verdict: 'error' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
});
