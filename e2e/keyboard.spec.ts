/*
 * Checks that the app can be worked from the keyboard: controls are reached and pressed, the focus
 * follows to the screen, player or sheet that opens, and it returns to the control that opened it.
 * After most moves the tests also ask for focusable elements in hidden parts of the page and
 * expect an empty list. The card tests are generated from a table whose entries carry their own
 * flags, key and way to reach the card. Flags and the seeded customer are set before the first
 * navigation, so the app starts with them.
 */
import { expect, type Locator, type Page, test } from './support/test';

import { focusablesInHiddenParts, tabsUntilFocused, visibleFocus } from './support/keyboardReach';
import { control } from './support/sandboxControl';
import { seedIntroductionShown, seedSignedInCustomer } from './support/signedInCustomer';

test('an offer’s pictures are reached with Tab and paged with the arrow keys', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_details_design_v2: 'false' } });
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto('/kestrova/offers/offer-code-books');
  const pictures = page.getByRole('group', { name: 'Pictures' });
  await expect(pictures).toBeVisible();

  // The focus is checked before each press, so the loop stops on the pictures without tabbing past
  // them. After ten presses it gives up, and the assertion below reports the failure.
  for (let press = 0; press < 10 && !(await pictures.evaluate((element) => element === document.activeElement)); press += 1) await page.keyboard.press('Tab');
  await expect(pictures).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // Polled because the scroll may be animated, so the offset can still be 0 right after the key
  // press.
  await expect.poll(() => pictures.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});

/** Scrolls the list under the mouse until `target` exists: the lists recycle their rows. */
async function scrollUntilAttached(page: Page, list: Locator, target: Locator): Promise<void> {
  // Gives up after 40 turns of the wheel, about 20,000 pixels and six seconds of pauses. The pause
  // lets the list draw the rows that came into range before they are counted again.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  // Fails here, with the target named, when the scrolling ended without finding it.
  await expect(target.first()).toBeAttached();
}

/**
 * One row of the card table. The values are sent as remote config before open runs, since open
 * navigates and the app has to start in the design the card belongs to. The key is both pressed
 * and named in the test title.
 */
type CardKind = {
  kind: string;
  values: Record<string, string>;
  key: 'Enter' | 'Space';
  /** The card stands where it was after Back; a long list may have drawn its rows afresh. */
  staysAfterBack: boolean;
  /** Opens the screen with the card and gives the card. */
  open: (page: Page) => Promise<Locator>;
};

const EARLIER = { kestrova_design_v2: 'false' };
const NEWER = { kestrova_design_v2: 'true' };

async function exploreCard(page: Page, testId: string, title: string): Promise<Locator> {
  await page.goto('/');
  const list = page.getByTestId('flat-list');
  await expect(list).toBeVisible();
  // Filtered by title because cards of one kind share a test id. The locator may match nothing
  // yet; scrolling brings the row into the document.
  const card = page.getByTestId(testId).filter({ hasText: title });
  await scrollUntilAttached(page, list, card);
  return card.first();
}

const CARD_KINDS: CardKind[] = [
  { kind: 'an Explore offer card', values: EARLIER, key: 'Enter', staysAfterBack: true, open: (page) => exploreCard(page, 'card-OFFER', 'Priority upgrade to a new phone') },
  { kind: 'an Explore article card', values: EARLIER, key: 'Enter', staysAfterBack: false, open: (page) => exploreCard(page, 'image-card-ARTICLE', 'Five winter walks worth the cold') },
  {
    kind: 'a For You compact card',
    values: NEWER,
    key: 'Enter',
    staysAfterBack: true,
    open: async (page) => {
      await page.goto('/');
      const feed = page.getByTestId('for-you-feed');
      await expect(feed).toBeVisible();
      // The link's accessible name holds the carousel, the card's own title and its position. The
      // pattern leaves the title open and fixes the position, so the first card is found whatever
      // it shows.
      const card = page.getByRole('link', { name: /^What's Hot carousel, .*, card 1 of/ });
      await scrollUntilAttached(page, feed, card);
      return card.first();
    },
  },
  {
    kind: 'a search result',
    values: NEWER,
    key: 'Space',
    staysAfterBack: true,
    open: async (page) => {
      await page.goto('/search');
      await page.getByTestId('search-input:field').fill('copperline');
      return page.getByTestId('search-results').getByRole('link').first();
    },
  },
  {
    kind: 'a "You might also like" card',
    values: { ...NEWER, kestrova_details_design_v2: 'true' },
    key: 'Enter',
    staysAfterBack: true,
    open: async (page) => {
      await page.goto('/kestrova/offers/off-pizza-2for1');
      const card = page.getByRole('link', { name: /^You might also like content/ });
      await expect(card.first()).toBeAttached();
      return card.first();
    },
  },
];

test.describe('cards with the link role open from the keyboard', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100001');
  });

  // The loop runs while the tests are being collected, when there is no page yet, which is why
  // each entry gives a function that opens its card rather than the card itself. A new entry in
  // the table becomes a test of its own.
  for (const { kind, values, key, staysAfterBack, open } of CARD_KINDS) {
    test(`${kind} opens on ${key}, and the focus moves to the new screen and back${staysAfterBack ? ' to the card' : ''} on Back`, async ({ page, request }) => {
      await control(request, 'remote-config', { values });
      const card = await open(page);
      await card.scrollIntoViewIfNeeded();
      await card.focus();
      // Kept to prove two things: that the key press left this address, and that Back returned to
      // exactly it.
      const before = page.url();
      // This card, not one of the same kind on the screen it opens.
      const pressed = await card.elementHandle();

      // Goes to whatever holds the focus, so it exercises the card's own key handling, which a
      // click would bypass.
      await page.keyboard.press(key);
      await expect(page).not.toHaveURL(before);
      // An element that has been removed counts as not visible too, so this holds whether the old
      // screen is hidden or taken out of the document.
      await expect.poll(() => pressed?.evaluate((element) => element.checkVisibility())).toBe(false);
      await expect.poll(() => visibleFocus(page), 'the focus on the screen opened').not.toBeNull();
      // Asked only after the old card is out of sight; during the change of screens both could
      // still be reachable.
      expect(await focusablesInHiddenParts(page)).toEqual([]);

      await page.goBack();
      await expect(page).toHaveURL(before);
      await expect.poll(() => visibleFocus(page), 'the focus on the screen come back to').not.toBeNull();
      // The locator finds the card anew, so a row drawn again in the same place passes as long as
      // it holds the focus. Cards not marked as staying need only some visible focus, checked
      // above.
      if (staysAfterBack) await expect(card).toBeFocused();
    });
  }
});

test.describe('hidden screens are out of reach', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('in the newer design the Search tab’s field is a few Tab presses away, with nothing of Discover behind it focusable', async ({ page, request }) => {
    await control(request, 'remote-config', { values: NEWER });
    await page.goto('/');
    await expect(page.getByTestId('for-you-feed')).toBeVisible();
    // The For You feed was shown first, so there is a screen behind Search whose controls could
    // still take the focus.
    await page.getByRole('tab', { name: /Search/ }).click();
    const field = page.getByTestId('search-input:field');
    await expect(field).toBeVisible();

    expect(await focusablesInHiddenParts(page)).toEqual([]);
    // From the tab just pressed, on round the bar's last tabs and the page's start to the field.
    expect(await tabsUntilFocused(page, field, 12)).not.toBeNull();
  });

  test('in the earlier design the details opened over Explore leave none of Explore focusable', async ({ page, request }) => {
    await control(request, 'remote-config', { values: EARLIER });
    const card = await exploreCard(page, 'card-OFFER', 'Priority upgrade to a new phone');
    await card.click();
    await expect(page.getByTestId('offer-component')).toBeVisible();
    expect(await focusablesInHiddenParts(page)).toEqual([]);
  });
});

test.describe('the full audio player', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_details_design_v2: 'true' } });
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('takes the focus when it opens, closes on Escape and gives the focus back to the control that opened it', async ({ page }) => {
    await page.goto('/kestrova/articles/article-audio-1');
    const listen = page.getByRole('button', { name: 'Play Audio' });
    await listen.focus();
    await page.keyboard.press('Enter');

    // Matches only a player that is not marked aria-hidden, so one that is in the document but
    // hidden does not pass for an open one.
    const full = page.locator('[data-testid="full-player"]:not([aria-hidden="true"])');
    await expect(full.getByRole('button', { name: 'Minimise' })).toBeVisible();
    // An element contains itself, so the focus may rest on the player's own container or on
    // anything inside it.
    await expect.poll(() => full.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    expect(await focusablesInHiddenParts(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.locator('[data-testid="mini-player"]:not([aria-hidden="true"])')).toBeVisible();
    await expect(listen).toBeFocused();
    expect(await focusablesInHiddenParts(page)).toEqual([]);
  });
});

test('a sheet takes the focus when it opens, closes on Escape and gives the focus back to the control that opened it', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: NEWER });
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto('/discover');
  // Takes the label with or without the ", tab" ending, but not a longer one that merely starts
  // with "Rewards".
  await page.getByLabel(/^Rewards(, tab)?$/).click();
  const filter = page.getByTestId('discover-page:2').getByRole('button', { name: /^Filter/ });
  await filter.focus();
  // Holds on to the very element that opened the sheet. The check at the end compares it with the
  // active element, so a button drawn anew in its place would not count.
  const opener = await filter.elementHandle();
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('filters');
  await expect(sheet.getByText('Select a genre')).toBeVisible();
  // Waits for the focus to move in before Escape is pressed, so that the key is sent from inside
  // the sheet.
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  expect(await focusablesInHiddenParts(page)).toEqual([]);

  // Pressed while the sheet still slides up.
  await page.keyboard.press('Escape');
  await expect(sheet.getByText('Select a genre')).toBeHidden();
  await expect.poll(() => opener?.evaluate((element) => element === document.activeElement)).toBe(true);
});

test.describe('the focus after the start', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'reset', {});
  });

  test('goes to the login screen once the launch video has played', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: "I'm with Jorv" })).toBeVisible();
    await expect.poll(() => visibleFocus(page), 'the focus on the login screen').not.toBeNull();
  });

  test('goes to the signed-in screen after a sign-in', async ({ page }) => {
    // Sign-in is under test, not the onboarding that follows a first one.
    await seedIntroductionShown(page);
    await page.goto('/');
    const jorv = page.getByRole('button', { name: "I'm with Jorv" });
    await expect(jorv).toBeVisible();
    // The wait starts before the key press, because a pop-up that opened before anyone listened
    // would be missed. The wait for its closing is set up in the same way below.
    const opening = page.waitForEvent('popup');
    await jorv.focus();
    await page.keyboard.press('Enter');
    const popup = await opening;
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Priya Shah, pay as you go' }).click();
    await closed;

    await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
    // The tab bar can be visible before the focus has moved, so the focus is polled for
    // separately.
    await expect.poll(() => visibleFocus(page), 'the focus on the signed-in screen').not.toBeNull();
  });
});
