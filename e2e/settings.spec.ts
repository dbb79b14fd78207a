import { expect, type Page, test } from '@playwright/test';

import { GATEWAY_HEADERS, send, signIn } from '../sandbox/sandboxClient';
import { BUILD_SETTINGS_DEFAULTS, SANDBOX_ORIGIN } from '../settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const CUSTOMER = 'JRV-100002';

/**
 * Opens a route by name through the app's own navigation container. No control of the app leads
 * to the earlier settings screen, so the test reaches it the way code outside screens would.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; ref: unknown; memoizedProps: Record<string, unknown> | null };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const containerKey = root ? Object.keys(root).find((key) => key.startsWith('__reactContainer$')) : undefined;
    const pending: Fiber[] = root && containerKey ? [root[containerKey]] : [];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const props = fiber.memoizedProps;
      // The navigation container is the element given both the linking record and the unhandled-action handler.
      if (props && 'linking' in props && 'onUnhandledAction' in props) {
        const container = (fiber.ref ?? props.ref) as { navigate(name: string): void };
        container.navigate(routeName);
        return;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    throw new Error('the navigation container was not found');
  }, name);
}

/** The customer's preferences as the sandbox keeps them, read as the app reads them. */
async function savedPreferences(): Promise<Record<string, boolean>> {
  const { access_token } = await signIn(SANDBOX_ORIGIN, 'jorv', CUSTOMER);
  const reply = await send(`${BUILD_SETTINGS_DEFAULTS.API_DOMAIN}/kestrova/profile/preferences`, {
    method: 'GET',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}`, 'accept-version': '1.x' },
  });
  return reply.json<Record<string, boolean>>();
}

test('a signed-in customer changes a communication preference in settings, keeps it after a reload, and signs out after confirming', async ({ page, request }) => {
  await control(request, 'reset', {});
  await seedSignedInCustomer(page, 'jorv', CUSTOMER);
  await page.goto('/');
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();

  await openRoute(page, 'JourneySettingsKest/Main');
  await expect(page.getByText('Version 12.4.0', { exact: false })).toBeVisible();
  await page.getByText('Manage preferences', { exact: true }).click();
  await page.getByText('Hearing from Kestrova', { exact: true }).click();

  const sms = page.getByTestId('hearing-communicationSms').locator('input');
  await expect(sms).not.toBeChecked();
  await expect(sms).toBeEnabled();
  await sms.click();
  await expect(sms).toBeChecked();
  await expect.poll(savedPreferences).toEqual({ communicationEmail: false, communicationSms: true, locationMarketing: false });

  // The screen's own link is in the address bar: a reload opens it again and reads the record afresh.
  await page.reload();
  await expect(page.getByText('Nearby perk notifications')).toBeVisible();
  await expect(page.getByTestId('hearing-communicationSms').locator('input')).toBeChecked();
  await expect(page.getByTestId('hearing-communicationEmail').locator('input')).not.toBeChecked();

  await openRoute(page, 'JourneySettingsKest/Main');
  await page.getByTestId('sign-out').click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('sign-out')).toBeVisible();

  await page.getByTestId('sign-out').click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: "I'm with Jorv" })).toBeVisible();
  const state = (await (await request.get(`${SANDBOX_ORIGIN}/__control/state`)).json()) as { signOuts: { brand: string }[] };
  expect(state.signOuts.map(({ brand }) => brand)).toEqual(['jorv']);
});
