/*
 * Drives the app through two remote-config gates, maintenance and a minimum version, and checks
 * which screen stands in for the login heading. Each test sets its flags through the sandbox
 * control and then reads the page. The maintenance test also counts reported screen views, because
 * a heading that comes back looks the same whether the app was merely covered or built again.
 */
import { expect, test } from './support/test';

import { collected, control } from './support/sandboxControl';

const MAINTENANCE_NOTICE = /^Kestrova is currently unavailable because we’re making some improvements\./;

/** The screen views the app reported of one screen. */
async function viewsOf(request: Parameters<typeof collected>[0], screenName: string): Promise<number> {
  // A report without params, or one for another screen, is left out of the count rather than
  // making the read fail.
  return (await collected(request, 'analytics-screen-view')).filter(({ payload }) => (payload.params as Record<string, unknown>)?.screen_name === screenName).length;
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

test('maintenance switched on replaces the app, and switched off builds the app afresh', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
  await expect.poll(() => viewsOf(request, 'login_screen')).toBe(1);

  // The page is not reloaded from here to the end of the test, so both switches have to reach an
  // app that is already running.
  await control(request, 'remote-config', { values: { maintenance_enabled_kestrova: 'true' } });
  await expect(page.getByTestId('maintenance-screen-kestrova')).toBeVisible();
  await expect(page.getByTestId('maintenance-icon')).toBeVisible();
  await expect(page.getByText(MAINTENANCE_NOTICE)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toHaveCount(0);

  await control(request, 'remote-config', { values: { maintenance_enabled_kestrova: 'false' } });
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
  await expect(page.getByTestId('maintenance-screen-kestrova')).toHaveCount(0);
  // A fresh navigation container reports its first screen again.
  await expect.poll(() => viewsOf(request, 'login_screen')).toBe(2);
});

test('a version below the remote minimum shows only the update screen', async ({ page, request }) => {
  // Set before the first navigation, so that the app meets the minimum as it starts.
  await control(request, 'remote-config', { values: { kestrova_update_screen_enabled: 'true', update_screen_mandatory_kestrova_min_version: '99.0.0' } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'This version of Kestrova is no longer available' })).toBeVisible();
  await expect(page.getByTestId('update-button')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toHaveCount(0);
});
