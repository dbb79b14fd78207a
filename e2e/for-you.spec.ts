/*
 * Scrolls through the For You feed of one customer and checks that its rails, cards and badges
 * appear with the right spoken labels. Because rows exist only near the visible part, nearly every
 * check first scrolls until its target is attached, and the scrolling goes downwards only. Targets
 * are therefore sought in the order the feed shows them. Two further tests leave the feed, one
 * through the saved-items chevron and one through a card.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openTab } from './support/openTab';
import { control } from './support/sandboxControl';
import { saveForCustomer } from './support/savedContent';
import { seedSignedInCustomer } from './support/signedInCustomer';

const CUSTOMER = 'JRV-100001';

/** The feed is a recycling list: rows further down exist only once scrolled near. */
async function scrollUntilAttached(page: Page, target: Locator): Promise<void> {
  const feed = page.getByTestId('for-you-feed');
  // The count is read without waiting, so a target already present costs no scroll. The limit is
  // 40 steps of 500 pixels, 20,000 in all; a target above the current position is not looked for.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    // Hovering puts the pointer over the feed, which the wheel needs in order to scroll it.
    await feed.hover();
    await page.mouse.wheel(0, 500);
    // The pause leaves time for new rows to be drawn before the next count.
    await page.waitForTimeout(150);
  }
  // When the steps run out without a match, this is where the test fails.
  await expect(target.first()).toBeAttached();
}

/** A card's spoken label followed by its badge for an end close by, such as "Ends 9:46am" or "Ends Tue 29 Dec". */
function endingSoon(label: string): RegExp {
  // Characters with a meaning in patterns are escaped so the label is matched literally. The badge
  // may hold no comma, so "Ends Tue 29 Dec" fits but a label with a further part after it does
  // not. The date itself stays open because it changes with the day of the run.
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, Ends [^,]+$`);
}

/** Opens Discover, whose first page is For You. */
async function openDiscover(page: Page): Promise<void> {
  await openTab(page, 'JourneyDiscover');
  await expect(page.getByTestId('for-you-hero')).toBeVisible();
}

test.describe('the For You feed', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    // The design and the customer are settled here, before any test opens the app.
    await seedSignedInCustomer(page, 'jorv', CUSTOMER);
  });

  test('shows rails of every picture-card type, compact cards, the perks and the empty saved-items card', async ({ page }) => {
    await openDiscover(page);

    // The customer's thank-you card fills Exclusively Yours with its perk.
    const perks = page.getByTestId('exclusively-yours');
    await scrollUntilAttached(page, perks);
    await expect(perks.getByText('Thanks for a great year with us')).toBeAttached();
    await expect(perks.getByLabel('Exclusively Yours, A free month of roaming, button, double tap to navigate to the details screen')).toBeAttached();

    // A card's spoken label ends with its badge, when it shows one.
    const cards: [string, string | RegExp][] = [
      ['event', 'Kestrova tickets carousel, Kestrova Tickets, Copperline: the arena tour 2026, slide 1 of 4'],
      ['tour', endingSoon('Kestrova tickets carousel, Kestrova Tickets, Northern Skies: the UK tour, slide 2 of 4')],
      ["What's Hot compact card", endingSoon("What's Hot carousel, Skyline Screens, Two for one at the rooftop cinema, card 1 of 7, slide 1 of 3")],
      ['article', 'Kestrova, How to get the best seats at any gig'],
      ['audio article', 'Kestrova, Festival diaries: a weekend at Fieldfare'],
      ['offer', endingSoon('Rewards carousel, Skyline Screens, Two for one at the rooftop cinema, slide 1 of 5')],
      ['prize draw', endingSoon('Prizes carousel, Kestrova, Win a city break in Copenhagen, slide 1 of 4')],
      ['video article', 'First-party carousel, Drenna Media, The football season ahead in two minutes, slide 4 of 4'],
    ];
    for (const [kind, label] of cards) {
      // Text labels are matched whole; patterns carry their own anchors. A step per kind names the
      // missing card when one fails.
      await test.step(kind, () => scrollUntilAttached(page, typeof label === 'string' ? page.getByLabel(label, { exact: true }) : page.getByLabel(label)));
    }

    await scrollUntilAttached(page, page.getByLabel("Save items to My Kestrova and they'll appear here"));
    // A section of the page, spoken by its title alone.
    const railTitle = page.getByTestId('my-kestrova-carousel-rail').getByRole('heading', { level: 2 });
    await expect(railTitle).toBeAttached();
    // The word "header" must not be part of the name, whatever its case.
    await expect(railTitle).not.toHaveAccessibleName(/header/i);
    await scrollUntilAttached(page, page.getByTestId('group-content-card'));
    await scrollUntilAttached(page, page.getByTestId('banner-module'));
  });

  test("the saved-items rail's chevron selects the My Kestrova tab", async ({ page }) => {
    await openDiscover(page);
    const chevron = page.getByRole('button', { name: 'Navigate to My Kestrova' });
    await scrollUntilAttached(page, chevron);
    // Being attached does not mean being on screen, so the chevron is brought into view before the
    // press.
    await chevron.scrollIntoViewIfNeeded();
    await chevron.click();
    await expect(page.getByRole('tab', { name: 'My Kestrova, footer menu' })).toHaveAttribute('aria-selected', 'true');
  });

  test('shows a saved item in the saved-items rail, and a press on a card opens its details', async ({ page }) => {
    // Saved before Discover is opened, so the item is there when the feed first loads.
    await saveForCustomer('jorv', CUSTOMER, 'foryou-offer-gym-pass');
    await openDiscover(page);

    // "Slide 1 of 1" also shows that the rail holds nothing else. The badge here is "Running low",
    // not an end date, so the full label can be given as fixed text.
    await scrollUntilAttached(page, page.getByLabel('My Kestrova carousel, Reward, Pulse Fitness, A free week at any Pulse gym, slide 1 of 1, Running low', { exact: true }));

    const card = page.getByLabel(endingSoon('Rewards carousel, Skyline Screens, Two for one at the rooftop cinema, slide 1 of 5'));
    await scrollUntilAttached(page, card);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('offer-component')).toBeVisible();
    // The Discover screen stays mounted under the details, its card included.
    await expect(page.getByText('Two for one at the rooftop cinema').filter({ visible: true }).first()).toBeVisible();
    // The offer's brand appears as a heading on the details, which tells them apart from the card
    // still mounted beneath.
    await expect(page.getByRole('heading', { name: 'Skyline Screens' })).toBeVisible();
  });
});
