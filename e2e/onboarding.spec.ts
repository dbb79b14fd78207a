/*
 * Walks a new customer through the three onboarding steps, once accepting them and once skipping
 * them, and opens the interests choice by its link. The page shows what the customer sees, while
 * the sandbox's record and collected analytics show what the app sent. Before each test the
 * sandbox is reset and the customer is made fresh, and only then is the app started, because its
 * first screen depends on that state. The record is read once without retrying, so the tests wait
 * for the next screen before they read it.
 */
import { expect, type APIRequestContext, type Page, test } from './support/test';

import { SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const CUSTOMER = 'JRV-100002';

test.beforeEach(async ({ request, context }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_push_consent_enabled: 'true' } });
  await control(request, 'onboarding', { customerId: CUSTOMER, fresh: true });
  // Granted beforehand, because the browser's own permission prompts lie outside the page, where
  // the test's locators cannot reach them.
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: 51.5072, longitude: -0.1276 });
});

/**
 * Asks the sandbox directly instead of the page. The customer can be passed in because the link
 * tests sign in as someone other than the default.
 */
async function onboardingRecord(request: APIRequestContext, customerId = CUSTOMER) {
  const response = await request.get(`${SANDBOX_ORIGIN}/__control/onboarding?customerId=${customerId}`);
  return (await response.json()) as { selectedIds: string[]; pushConsents: string[]; skips: number };
}

async function startAsNewCustomer(page: Page) {
  // Seeding has to precede the first load. Switching introductionShown off is what makes the start
  // open on the introduction instead of the tabs.
  await seedSignedInCustomer(page, 'jorv', CUSTOMER, { introductionShown: false });
  await page.goto('/');
  await expect(page.getByText(/First, let's personalise/)).toBeVisible();
}

/**
 * The position is part of the accessible name: "1 of 3" looks for "Step 1 of 3, onboarding".
 */
const stepper = (page: Page, position: string) => page.getByRole('progressbar', { name: `Step ${position}, onboarding` });

test('a new customer chooses three interests, passes both introductions and lands on the tabs', async ({ page, request }) => {
  await startAsNewCustomer(page);
  await expect(stepper(page, '1 of 3')).toBeVisible();
  await page.getByTestId('preference-capture-intro-next-button').click();

  await expect(page.getByText(/Select at least three categories/)).toBeVisible();
  // The accessible name includes the state, so this finds the category only while it is not chosen
  // yet.
  await page.getByRole('button', { name: 'Music, not selected' }).click();
  await page.getByRole('button', { name: 'Comedy, not selected' }).click();
  const next = page.getByTestId('preference-capture-next-button');
  // Two choices are not enough; the third, made next, is what lets the button be pressed.
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Gaming, not selected' }).click();
  await expect(page.getByRole('button', { name: 'Gaming, selected' })).toBeVisible();
  await next.click();

  await expect(page.getByText('Find nearby rewards, experiences and venues')).toBeVisible();
  // Array equality includes the order, so the ids must be stored in the order they were pressed.
  expect((await onboardingRecord(request)).selectedIds).toEqual(['music', 'comedy', 'gaming']);
  await expect(stepper(page, '2 of 3')).toBeVisible();
  await page.getByTestId('location-intro-next-button').click();

  await expect(page.getByText(/Want to stay up/)).toBeVisible();
  await expect(stepper(page, '3 of 3')).toBeVisible();
  await page.getByTestId('notification-intro-next-button').click();

  await expect(page.getByText("You're all done")).toBeVisible();
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  expect((await onboardingRecord(request)).pushConsents).toEqual(['CONFIRMED']);

  const loginEvents = (await collected(request, 'analytics-event')).filter(({ payload }) => payload.name === 'login_success');
  // The list must hold exactly one entry, so a second login_success event would fail here even
  // with the same screen name.
  expect(loginEvents.map(({ payload }) => (payload.params as Record<string, unknown>).screen_name_after_login)).toEqual(['kestrova_login_preferences_intro']);
  const screens = (await collected(request, 'analytics-screen-view')).map(({ payload }) => (payload.params as Record<string, unknown>).screen_name);
  // Each of these names must occur, but their order is not checked and further screen views are
  // allowed.
  expect(screens).toEqual(
    expect.arrayContaining([
      'kestrova_login_preferences_intro',
      'kestrova_login_preferences',
      'kestrova_login_location_intro',
      'kestrova_login_notification_intro',
      'kestrova_login_success',
    ]),
  );

  // The next start has nothing left to show.
  await page.reload();
  // The tab bar is awaited first, since an absence check straight after the reload could pass
  // before anything was drawn.
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  await expect(page.getByText(/First, let's personalise/)).toHaveCount(0);
});

test('a new customer who skips every step still ends on the tabs, and the API hears of the skipped choice', async ({ page, request }) => {
  await startAsNewCustomer(page);
  await page.getByTestId('preference-capture-intro-skip-button').click();
  await expect(page.getByText('Find nearby rewards, experiences and venues')).toBeVisible();
  await page.getByTestId('location-intro-skip-button').click();
  await expect(page.getByText(/Want to stay up/)).toBeVisible();
  await page.getByTestId('notification-intro-skip-button').click();
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  const record = await onboardingRecord(request);
  // Three steps were skipped but the count is 1: only the skipped choice of interests is recorded
  // as a skip, and the notification step leaves no consent behind.
  expect(record.skips).toBe(1);
  expect(record.pushConsents).toEqual([]);
});

// The second link adds a tracking parameter, which must not change where the link leads.
for (const link of ['/kestrova/profile/preferences/interest-categories', '/kestrova/profile/preferences/interest-categories?utm_source=mail']) {
  test(`the interests link ${link} opens the choice on its own, and saving it goes back to the tabs`, async ({ page, request }) => {
    const customer = 'JRV-100001';
    await seedSignedInCustomer(page, 'jorv', customer);
    await page.goto(link);
    await expect(page.getByText('My interests')).toBeVisible();
    // Opened by its link, the choice is not a step of onboarding, so it offers no way to skip.
    await expect(page.getByTestId('preference-capture-skip-button')).toHaveCount(0);
    await page.getByRole('button', { name: 'Sport, not selected' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
    // The test presses only Sport. The three ids before it were already chosen for this customer,
    // so saving must keep them and add the new one at the end.
    expect((await onboardingRecord(request, customer)).selectedIds).toEqual(['music', 'food-drink', 'travel', 'sport']);
  });
}
