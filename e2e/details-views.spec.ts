/*
 * Opens details screens for groups, events, offers and thank-you items and checks what they show,
 * then checks what screen readers are given for decorative parts. Where the design matters, a test
 * sets its flag in the sandbox's remote configuration before loading the page, and several tests
 * run once for each value. Every test begins with a reset sandbox and a signed-in customer. The
 * removal tests also follow the way out of a screen: the confirmation, the landing on Explore and,
 * in one of them, the Back step after it.
 */
import { expect, test } from './support/test';

import { openTab } from './support/openTab';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

test.describe('group, thank-you and event details in the browser', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  for (const design of [false, true]) {
    test(`a group link shows its children and its choice badge (newer design: ${design})`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_design_v2: String(design) } });
      await page.goto('/kestrova/groups/group-nights-out');
      await expect(page.getByTestId('group-component')).toBeVisible();
      await expect(page.getByText('Tapas for two').first()).toBeVisible();
      // The badge is looked for in the newer design only; the earlier one is checked for the group
      // and its children alone.
      if (design) await expect(page.getByText('Choose two')).toBeVisible();
    });

    test(`an event link shows the venue and the ticket button (newer design: ${design})`, async ({ page, request }) => {
      // Events are switched by the details flag, while the group test above uses the flag of the
      // overall design.
      await control(request, 'remote-config', { values: { kestrova_details_design_v2: String(design) } });
      await page.goto('/kestrova/events/event-copperline-york');
      await expect(page.getByText('Venue details')).toBeVisible();
      await expect(page.getByText('Barbican York').first()).toBeVisible();
      await expect(page.getByText('More dates')).toBeVisible();
      await expect(page.getByText('Seated tickets')).toBeVisible();
    });
  }

  for (const design of [false, true]) {
    test(`an offer whose record has only its card picture opens on that picture (newer details design: ${design})`, async ({ page, request }) => {
      await control(request, 'remote-config', { values: { kestrova_details_design_v2: String(design) } });
      await page.goto('/kestrova/offers/off-pizza-2for1');
      await expect(page.getByText('2 for 1 pizzas on Tuesdays').first()).toBeVisible();
      const picture = page.locator('img[src$="/assets/content/pizza.jpg"]').first();
      // A picture that failed to load also counts as complete, so a natural width above zero is
      // needed to show that it was really decoded.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // The picture's parent is measured, not the image itself. If it has no box the width is
      // undefined, and the comparison fails.
      const box = await picture.locator('..').boundingBox();
      expect(box?.width).toBeGreaterThan(300);
    });
  }

  test('a thank-you item removed from its page opened on Explore is gone, and Back stays on the tabs', async ({ page }) => {
    // The app twice, so that Back from the tabs has a page of the app to go to.
    await page.goto('/');
    await expect(page.getByTestId('explore-home')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('explore-home')).toBeVisible();
    // This locator is evaluated at each use, so the same one opens the item here and later proves
    // that no such card is left.
    const item = page.getByTestId('card-THANK_YOU').filter({ hasText: 'Thanks for a great year with us' });
    await item.first().click();
    await expect(page.getByText('This perk is exclusive to you. Redeem it while you can.')).toBeVisible();

    await page.getByTestId('thank-you-remove').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    // The first press only brings up the question; this second one confirms the removal.
    await page.getByTestId('remove').click();
    await expect(page.getByTestId('explore-home')).toBeVisible();
    // The list must be on screen before the card is counted, or a list still loading would pass as
    // one without the item.
    await expect(page.getByTestId('flat-list')).toBeVisible();
    await expect(item).toHaveCount(0);

    // Back must not return to the removed item: neither the question nor its remove button may
    // show again.
    await page.goBack();
    await expect(page.getByTestId('JourneyExploreKest-tab')).toBeVisible();
    await expect(page.getByText('Are you sure?')).toHaveCount(0);
    await expect(page.getByTestId('thank-you-remove')).toHaveCount(0);
  });

  test('removing a thank-you item asks first, then lands on the Explore tab', async ({ page }) => {
    // Here the item is opened straight from its link, with no earlier page of the app behind it,
    // so the landing on Explore cannot come from stepping back.
    await page.goto('/kestrova/thankyous/thank-you-anniversary');
    await expect(page.getByText('These perks are exclusive to you. Redeem them while you can.')).toBeVisible();
    await page.getByTestId('thank-you-remove').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.getByTestId('remove').click();
    await expect(page.getByTestId('JourneyExploreKest-tab')).toBeVisible();
  });
});

test.describe('decoration in the browser', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('the countdown is read once, by its own name, and its boxes not again', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true', kestrova_details_design_v2: 'true' } });
    await page.goto('/kestrova/offers/offer-coming-spa');
    const countdown = page.getByTestId('offer-details-countdown');
    await expect(countdown).toBeVisible();
    // Seeing the boxes first gives the next check its meaning: their labels are drawn on screen
    // yet must be absent from the accessibility snapshot.
    await expect(countdown.getByText('Days')).toBeVisible();
    const spoken = await countdown.ariaSnapshot();
    expect(spoken).not.toMatch(/Days|Hours|Minutes|Seconds/);
  });

  test("the bubbles at a Discover list's end are kept from screen readers", async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await openTab(page, 'JourneyDiscover');
    await expect(page.getByTestId('for-you-hero')).toBeVisible();
    const footer = page.getByTestId('bubble-footer').first();
    // Scrolls 800 pixels at a time until the footer is in the document, at most 40 times or 32,000
    // pixels. If it never appears, the loop ends and the next expectation fails.
    for (let step = 0; step < 40 && !(await footer.count()); step += 1) await page.mouse.wheel(0, 800);
    // The bubbles only have to exist in the document for the missing "img" in the snapshot to show
    // that they are hidden from screen readers.
    await expect(footer.getByTestId('bubble-one')).toBeAttached();
    expect(await footer.ariaSnapshot()).not.toMatch(/img/);
  });
});
