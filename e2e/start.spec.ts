import { expect, test } from '@playwright/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

test('a customer who is not signed in starts on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
});

test('a resumed sign-in plays the launch video and then opens the root tab', async ({ page, request }) => {
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto('/');
  await expect(page.getByTestId('explore-home')).toBeVisible();
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  await expect(page.getByTestId('kestrova-launch-video-screen')).toHaveCount(0);
  const screens = (await collected(request, 'analytics-screen-view')).map(({ payload }) => (payload.params as Record<string, unknown>).screen_name);
  expect(screens[0]).toBe('LaunchVideoScreen');
  expect(screens).toContain('kestrova_explore');
  // The route of the tabs is never reported as a screen of its own.
  expect(screens).not.toContain('BottomTab');
});
