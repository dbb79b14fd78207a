/*
 * Changes a preference through the settings screens and checks it in three places: the switch, the
 * sandbox's record and the page after a reload. It then logs out and reads the sign-outs the
 * sandbox noted. The record is read over the API with a sign-in of its own, so it does not depend
 * on what the page believes. A second test checks which settings rows the web build shows.
 */
import { expect, test } from './support/test';

import { GATEWAY_HEADERS, send, signIn } from '../sandbox/sandboxClient';
import { BUILD_SETTINGS_DEFAULTS, SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const CUSTOMER = 'JRV-100002';

/** The customer's preferences as the sandbox keeps them, read as the app reads them. */
async function savedPreferences(): Promise<Record<string, boolean>> {
  // Every call signs in anew, and so does every attempt when the function is polled.
  const { access_token } = await signIn(SANDBOX_ORIGIN, 'jorv', CUSTOMER);
  const reply = await send(`${BUILD_SETTINGS_DEFAULTS.API_DOMAIN}/kestrova/profile/preferences`, {
    method: 'GET',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}`, 'accept-version': '1.x' },
  });
  return reply.json<Record<string, boolean>>();
}

test('a signed-in customer changes a communication preference from its settings link, keeps it after a reload, and logs out from settings', async ({ page, request }) => {
  await control(request, 'reset', {});
  await seedSignedInCustomer(page, 'jorv', CUSTOMER);
  await page.goto('/kestrova/profile/preferences');
  await page.getByText('Hearing from Kestrova', { exact: true }).click();

  const sms = page.getByTestId('hearing-communicationSms').locator('input');
  // Must start unchecked, or the click would switch the preference off instead of on.
  await expect(sms).not.toBeChecked();
  await expect(sms).toBeEnabled();
  await sms.click();
  await expect(sms).toBeChecked();
  // The checked switch proves only the page's state, so this waits until the change is stored.
  // Comparing the whole record also shows that the other two preferences stayed false.
  await expect.poll(savedPreferences).toEqual({ communicationEmail: false, communicationSms: true, locationMarketing: false });

  // The screen's own link is in the address bar: a reload opens it again and reads the record afresh.
  await page.reload();
  await expect(page.getByText('Nearby perk notifications')).toBeVisible();
  await expect(page.getByTestId('hearing-communicationSms').locator('input')).toBeChecked();
  await expect(page.getByTestId('hearing-communicationEmail').locator('input')).not.toBeChecked();

  await page.goto('/kestrova/profile/settings');
  await page.getByTestId('log-out').click();
  await expect(page.getByRole('button', { name: "I'm with Jorv" })).toBeVisible();
  const state = (await (await request.get(`${SANDBOX_ORIGIN}/__control/state`)).json()) as { signOuts: { brand: string }[] };
  // The full list is compared, so a second sign-out request would fail as well as a missing one.
  expect(state.signOuts.map(({ brand }) => brand)).toEqual(['jorv']);
});

test('the web build leaves out the settings rows a browser cannot open, and the version line has no empty build number', async ({ page, request }) => {
  await control(request, 'reset', {});
  await seedSignedInCustomer(page, 'jorv', CUSTOMER);
  await page.goto('/kestrova/profile/settings');
  await expect(page.getByRole('button', { name: 'Accessibility feedback' })).toBeVisible();
  // Absence is checked after a row of the same screen is visible, since an unfinished page would
  // pass too.
  await expect(page.getByText('Turn on location services')).toHaveCount(0);
  await expect(page.getByText('Tavrin personalisation')).toHaveCount(0);
  // The anchors allow one word after Version: "Version 1.2.3" matches, "Version 1.2.3 ()" does
  // not.
  await expect(page.getByText(/^Version \S+$/)).toBeVisible();
});
