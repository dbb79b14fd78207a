/*
 * Drives the My Kestrova tab in the browser while control calls set up the sandbox behind it. The
 * tests reset the sandbox first, then set the flags, then seed the customer, and only then open
 * the tab, so the screen starts from known data. The main pair of tests runs once for each design;
 * two more cover the refactored section lists and the settings tray with the newer design on.
 * Those two also read back what the sandbox collected, to check the reported screen views.
 */
import { expect, type Locator, type Page, test } from './support/test';

import { openTab } from './support/openTab';
import { saveForCustomer } from './support/savedContent';
import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

// Tom has saved, before the sandbox started, an exclusive perk, a used-up voucher and an offer now closed.
const TOM = 'JRV-100002';
/**
 * Signed in under drenna instead of jorv, and expected to have nothing saved.
 */
const AMARA = 'DRN-HH-200001';

/** Opens the My Kestrova tab of the design shown; what the tests look for is looked for on this screen only. */
async function openMyKestrova(page: Page, journey: 'JourneyMyKestrova' | 'JourneyMyKestrovaKest'): Promise<Locator> {
  // The returned locator is the scope for later lookups, so an equal label elsewhere on the page
  // cannot satisfy them.
  await openTab(page, journey);
  const screen = page.getByTestId('my-kestrova-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The label carries the count, as in "All, 1 item", so finding the chip also checks the number.
 * Taking the first match keeps a label that occurs twice from failing as ambiguous.
 */
const chip = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true }).first();
const card = (screen: Locator, id: string) => screen.getByTestId(`compact-card:${id}`);

// The const assertion keeps the journey names as literal types, which the parameter of
// openMyKestrova demands; plain strings would not compile.
for (const [design, journey] of [
  ['newer', 'JourneyMyKestrova'],
  ['earlier', 'JourneyMyKestrovaKest'],
] as const) {
  test.describe(`My Kestrova in the ${design} design`, () => {
    test.beforeEach(async ({ request }) => {
      await control(request, 'reset', {});
      // Flag values are sent as the strings "true" and "false", not as booleans.
      await control(request, 'remote-config', { values: { kestrova_design_v2: design === 'newer' ? 'true' : 'false' } });
    });

    test('shows the saved items as compact cards with the exclusive, redeemed and expired sections, and a card opens its details', async ({ page }) => {
      // This is the one item the chips count. The exclusive, redeemed and expired cards appear
      // further down, yet "All" still reads 1 item.
      await saveForCustomer('jorv', TOM, 'off-cinema-5');
      await seedSignedInCustomer(page, 'jorv', TOM);
      const screen = await openMyKestrova(page, journey);

      await expect(chip(screen, 'All, 1 item')).toBeVisible();
      await expect(chip(screen, 'Rewards, 1 item')).toBeVisible();
      await expect(card(screen, 'off-cinema-5')).toBeVisible();
      // Exclusively yours is open at first; the others open one at a time.
      await expect(card(screen, 'my-kestrova-offer-exclusive-bowling')).toBeVisible();
      await screen.getByRole('button', { name: 'Redeemed', exact: true }).click();
      await expect(card(screen, 'my-kestrova-offer-redeemed-coffee')).toBeVisible();
      // The used voucher says so on its card and in what a screen reader speaks for it.
      await expect(card(screen, 'my-kestrova-offer-redeemed-coffee').getByText('Code redeemed', { exact: true })).toBeVisible();
      await expect(card(screen, 'my-kestrova-offer-redeemed-coffee')).toHaveAccessibleName(/, Code redeemed$/);
      // Opening Redeemed must take the exclusive card out of the page altogether: a card that was
      // merely hidden would still be counted here.
      await expect(card(screen, 'my-kestrova-offer-exclusive-bowling')).toHaveCount(0);
      await screen.getByRole('button', { name: 'Expired', exact: true }).click();
      await expect(card(screen, 'my-kestrova-offer-expired-brunch')).toBeVisible();
      await expect(card(screen, 'my-kestrova-offer-redeemed-coffee')).toHaveCount(0);

      await card(screen, 'off-cinema-5').click();
      // The pattern is anchored at its end, so the address must finish with this offer id and
      // carry no further parameter.
      await expect(page).toHaveURL(/\/kestrova\/explore\/offer-details\?offerId=off-cinema-5$/);
    });

    test('shows a customer with nothing saved the empty state and empty sections', async ({ page }) => {
      await seedSignedInCustomer(page, 'drenna', AMARA);
      const screen = await openMyKestrova(page, journey);

      await expect(chip(screen, 'All, 0 items')).toBeVisible();
      await expect(screen.getByText("Save items to My Kestrova and they'll appear here")).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Discover Rewards' })).toBeVisible();
      // Without exclusive perks that section is left out with its heading, whereas Redeemed keeps
      // its heading and shows a text of its own when empty.
      await expect(screen.getByRole('button', { name: 'Exclusively yours' })).toHaveCount(0);
      await screen.getByRole('button', { name: 'Redeemed', exact: true }).click();
      await expect(screen.getByText('Redeemed items will appear here')).toBeVisible();
    });
  });
}

test('with the refactor flag the sections come from their own lists, each read once it is opened', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true', kestrova_refactor_my_kestrova: 'true' } });
  await seedSignedInCustomer(page, 'jorv', TOM);
  const sectionReads: string[] = [];
  // Listening starts before the tab is opened, so a section read made during the first load would
  // be noted too.
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    // Only GET requests whose path ends in one of the two list names count, and just that last
    // segment is kept: a path ending in /mykestrova/expired is noted as "expired".
    if (sent.method() === 'GET' && /\/kestrova\/mykestrova\/(expired|redeemed)$/.test(path)) sectionReads.push(path.split('/').pop() ?? '');
  });
  const screen = await openMyKestrova(page, 'JourneyMyKestrova');
  await expect(card(screen, 'my-kestrova-offer-exclusive-bowling')).toBeVisible();
  // The visible exclusive card shows that the screen has its content by now, which gives the empty
  // list its meaning.
  expect(sectionReads).toEqual([]);

  await screen.getByRole('button', { name: 'Expired', exact: true }).click();
  await expect(card(screen, 'my-kestrova-offer-expired-brunch')).toBeVisible();
  // Comparing the whole list also rules out a read of the redeemed list and a second read of the
  // expired one up to this point.
  expect(sectionReads).toEqual(['expired']);

  const views = await collected(request, 'analytics-screen-view');
  // Other screens may have reported views as well, so the name only has to be among them.
  expect(views.map(({ payload }) => (payload as { params: { screen_name?: string } }).params.screen_name)).toContain('kestrova_my_kestrova');
});

test('the cog opens the settings tray with the name and its entries, and only its close button closes it', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  await seedSignedInCustomer(page, 'jorv', TOM);
  const screen = await openMyKestrova(page, 'JourneyMyKestrova');

  await screen.getByRole('button', { name: 'Settings', exact: true }).click();
  const tray = page.getByTestId('my-kestrova-settings');
  await expect(tray.getByText('Tom Reilly')).toBeVisible();
  // The cog is named "Settings" as well, so the entries are looked up inside the tray.
  for (const entry of ['My interests', 'Communications preferences', 'Settings', 'Help']) await expect(tray.getByRole('button', { name: entry, exact: true })).toBeVisible();

  await tray.getByRole('button', { name: 'Close' }).click();
  await expect(tray.getByText('Tom Reilly')).not.toBeVisible();
  const trayViews = (await collected(request, 'analytics-screen-view')).filter(({ payload }) => (payload as { params: { screen_name?: string } }).params.screen_name === 'kestrova_my_kestrova_bottom_tray');
  // One view in total: opening the tray reports it once, and closing it adds no other.
  expect(trayViews).toHaveLength(1);
});
