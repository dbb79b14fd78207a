/*
 * Follows the rewards scheme from joining to saving or claiming a reward, in the newer design
 * through the My Kestrova banner and in the earlier one through the Rewards tab. Control calls set
 * the customer's balances in pence, and the tests look for the same amounts on screen in pounds.
 * The balances are set before the screen that reads them is opened or reloaded. The sandbox's own
 * record then confirms what was registered and taken. A helper measures whether the close glyph
 * stands out on its own backdrop.
 */
import { expect, type Locator, test, type APIRequestContext } from './support/test';

import { SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { openTab } from './support/openTab';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/**
 * The contrast of a control's glyph with the backdrop the control itself draws, or 0 when it draws
 * none and the glyph lies on whatever is behind it (a picture, whose colours nothing promises).
 */
function glyphContrastOnItsBackdrop(control: Locator): Promise<number> {
  return control.evaluate((button) => {
    const glyph = button.querySelector('[aria-hidden=true]') ?? button;
    // Pulls the numbers out of a computed colour: "rgb(0, 80, 255)" gives [0, 80, 255], and
    // "rgba(0, 0, 0, 0.5)" gives a fourth value, the opacity.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // Turns each channel into linear light, as the WCAG contrast formula requires. Dark values
      // take the straight branch, bright ones the power curve: 10 / 255 is about 0.0392 and still
      // counts as dark, 11 / 255 does not.
      const [lr, lg, lb] = [r, g, b].map((value) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    let backdrop: number[] | undefined;
    // Climbs from the glyph towards the control and stops after the control itself, because
    // anything further out is not a backdrop the control draws.
    for (let element: Element | null = glyph; element && button.contains(element); element = element.parentElement) {
      const colour = rgb(getComputedStyle(element).backgroundColor);
      // Only an opaque colour qualifies: three numbers, or a fourth equal to 1. A translucent fill
      // is passed over, since its final colour depends on what lies beneath.
      if (colour.length === 3 || colour[3] === 1) {
        backdrop = colour.slice(0, 3);
        break;
      }
    }
    if (!backdrop) return 0;
    // Sorting puts the lighter value on top, so the ratio is at least 1 whichever of the two is
    // the glyph. White on black gives 1.05 / 0.05 = 21, and equal colours give 1.
    const [lighter, darker] = [luminance(rgb(getComputedStyle(glyph).color)), luminance(backdrop)].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  });
}

const PAYG = 'JRV-100001';

async function rewardsRecord(request: APIRequestContext): Promise<{ registered: boolean; taken: { kind: string; amount: number }[] }> {
  const response = await request.get(`${SANDBOX_ORIGIN}/__control/rewards?customerId=${PAYG}`);
  // Checked before parsing, so a refused control call fails here and not later as a puzzling
  // record.
  expect(response.ok()).toBe(true);
  return (await response.json()) as { registered: boolean; taken: { kind: string; amount: number }[] };
}

test('in the newer design a member opens the rewards screen from the My Kestrova banner and comes back', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  // Amounts are in pence: 1250 saved shows as £12.50 and 300 accrued as £3.00.
  await control(request, 'rewards', { customerId: PAYG, registered: true, savedBalance: 1250, accruedBalance: 300 });
  await seedSignedInCustomer(page, 'jorv', PAYG);
  await openTab(page, 'JourneyMyKestrova');

  await page.getByRole('button', { name: "You're earning Jorv rewards, Available to claim £12.50" }).click();
  await expect(page.getByTestId('balance-value')).toHaveText('£12.50');
  await expect(page.getByTestId('earned-value')).toHaveText('£3.00');
  await expect(page.getByRole('button', { name: 'Go to Jorv Rewards website' })).toBeVisible();

  // On the rewards screen it is the control with this test id that leads back to My Kestrova.
  await page.getByTestId('icon:settings').click();
  await expect(page.getByTestId('my-kestrova-screen')).toBeVisible();
});

test('in a wide window the rewards balance shows under the hero without scrolling', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  await control(request, 'rewards', { customerId: PAYG, registered: true, savedBalance: 1250, accruedBalance: 300 });
  // Set before the app is loaded, so the layout is wide from the first drawing on.
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedSignedInCustomer(page, 'jorv', PAYG);
  await openTab(page, 'JourneyMyKestrova');

  await page.getByRole('button', { name: "You're earning Jorv rewards, Available to claim £12.50" }).click();
  const balance = page.getByTestId('balance-value');
  await expect(balance).toHaveText('£12.50');
  const box = await balance.boundingBox();
  // The box is measured from the top of the window, so its lower edge must not pass the window's
  // height: a top of 700 and a height of 40 give 740, which fits. An element without a box gives
  // null, which fails as well.
  expect(box && box.y + box.height).toBeLessThanOrEqual(800);
});

test('in the newer design a member saves the waiting reward and sees the new balance at once, on the rewards screen and the banner', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  // Three separate amounts: 1000 already saved, 250 waiting to be taken and 120 still building up.
  // Saving moves the waiting part into the balance, so 1000 + 250 = 1250 appears as £12.50 below.
  await control(request, 'rewards', { customerId: PAYG, registered: true, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 });
  await seedSignedInCustomer(page, 'jorv', PAYG);
  await openTab(page, 'JourneyMyKestrova');

  await page.getByRole('button', { name: "You're earning Jorv rewards, Available to claim £10.00" }).click();
  await expect(page.getByTestId('available-value')).toHaveText('£2.50');
  // Without the exact match, "Save" would also fit the "Save reward" button, because names are
  // otherwise matched by substring.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save reward' }).click();
  await expect(page.getByText('Your rewards have been saved to your account balance')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('balance-value')).toHaveText('£12.50');
  await expect(page.getByTestId('available-value')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Go to Jorv Rewards website' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The page has not been reloaded since the banner read £10.00, so the banner must have taken up
  // the new balance within the running app.
  await expect(page.getByRole('button', { name: "You're earning Jorv rewards, Available to claim £12.50" })).toBeVisible();
});

test.describe('the top-up rewards scheme in the earlier design', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset', {});
  });

  test('a pay-as-you-go customer joins on the Rewards tab, sees the balances once a reward is in, and claims it', async ({ page, request }) => {
    await seedSignedInCustomer(page, 'jorv', PAYG);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Rewards' }).click();

    await expect(page.getByTestId('unregistered-rewards-screen')).toBeVisible();
    await expect(page.getByText('How do I get Jorv rewards?')).toBeVisible();
    await page.getByRole('button', { name: 'Join Jorv Rewards' }).click();

    // The confirmation opens over the Rewards tab, which may already show the same line beneath it.
    const confirmation = page.getByTestId('register-rewards-screen');
    await expect(confirmation.getByText('You’re now earning Jorv Rewards')).toBeVisible();
    // The date depends on the day of the run, so the pattern accepts any day and year but only the
    // first month of a quarter.
    await expect(confirmation.getByText(/^We’ll be in touch from \d{1,2} (Jan|Apr|Jul|Oct) \d{4} to let you know/)).toBeVisible();
    expect((await rewardsRecord(request)).registered).toBe(true);
    // The close glyph stands over the picture: it needs a backdrop of its own to be seen on any picture.
    expect(await glyphContrastOnItsBackdrop(page.getByTestId('dismiss-button'))).toBeGreaterThanOrEqual(3);

    // The quarter closes later: £2.50 is waiting beside £10.00 saved, which a fresh start reads.
    await control(request, 'rewards', { customerId: PAYG, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 });
    await page.getByTestId('dismiss-button').click();
    await page.reload();
    await page.getByRole('tab', { name: 'Rewards' }).click();

    await expect(page.getByTestId('available-value')).toHaveText('£2.50');
    await expect(page.getByTestId('balance-value')).toHaveText('£10.00');
    await expect(page.getByTestId('earned-value')).toHaveText('£1.20');

    // The exact name keeps this apart from "Claim reward", the button that confirms the claim in
    // the next step.
    await page.getByRole('button', { name: 'Claim', exact: true }).click();
    await expect(page.getByText('Please confirm you want to claim your reward')).toBeVisible();
    await page.getByRole('button', { name: 'Claim reward' }).click();
    await expect(page.getByText('Your rewards have been added to your airtime credit and is available to use now')).toBeVisible();
    // Exactly one entry of 250, the £2.50 that was waiting; a claim sent twice would leave two.
    // Other fields of the entry are left open.
    expect((await rewardsRecord(request)).taken).toEqual([expect.objectContaining({ kind: 'claim', amount: 250 })]);

    // Back on the tab, the account is read again: nothing is left to claim, and the balance is as it was.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('tab', { name: 'Rewards' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('available-value')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Go to Jorv Rewards website' })).toBeVisible();
    // A claim goes to airtime credit, unlike saving, so the balance stays at £10.00 and does not
    // rise to £12.50.
    await expect(page.getByTestId('balance-value')).toHaveText('£10.00');
  });

  test('"Jump in" on the join confirmation opens Explore in its place: Back does not return to the confirmation', async ({ page }) => {
    await seedSignedInCustomer(page, 'jorv', PAYG);
    // The app twice, so that Back from the tabs has a page of the app to go to.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Rewards' })).toBeVisible();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await page.getByRole('button', { name: 'Join Jorv Rewards' }).click();
    const confirmation = page.getByTestId('register-rewards-screen');
    await expect(confirmation.getByText('You’re now earning Jorv Rewards')).toBeVisible();

    // The confirmation must give up its place in the history here. Were Explore merely added after
    // it, going back would bring the confirmation up again.
    await confirmation.getByRole('button', { name: 'Jump in' }).click();
    await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
    await expect(confirmation).toHaveCount(0);

    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('explore-home')).toBeVisible();
    await expect(confirmation).toHaveCount(0);
  });

  test('a pay-monthly customer has no Rewards tab', async ({ page }) => {
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
    await page.goto('/');
    // Once this tab is visible the tab bar has been drawn, so the missing Rewards tab is a real
    // absence and not a page still loading.
    await expect(page.getByRole('tab', { name: 'My Kestrova' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Rewards' })).toHaveCount(0);
  });
});
