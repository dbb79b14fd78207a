/*
 * Walks through the Rewards and Prizes pages of Discover as one customer would: it switches page
 * by pill, filters the rewards, then opens a prize draw from its row. Locators are scoped to one
 * page's container so that a match on a neighbouring page cannot satisfy a check. The filter steps
 * are also checked through the taps that reach the sandbox's collector, and those build up over
 * the test, so their order matters.
 */
import { expect, type APIRequestContext, type Page, test } from './support/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const rewardsPage = (page: Page) => page.getByTestId('discover-page:2');
const prizesPage = (page: Page) => page.getByTestId('discover-page:3');
/**
 * The exact match is needed because row labels contain the same words: a loose "Rewards" would
 * also find "Rewards, Reward, Reelhouse, ...".
 */
const pill = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Condenses each call-to-action tap on the rewards screen into "label: category / sort", for
 * example "Apply: Gaming / Recently added", so that a whole sequence can be compared as a list of
 * strings. A parameter that is absent shows up as "undefined" in the string.
 */
async function rewardsTaps(request: APIRequestContext): Promise<string[]> {
  return (await collected(request, 'analytics-event'))
    .map(({ payload }) => payload as { name: string; params: Record<string, unknown> })
    .filter(({ name, params }) => name === 'content_tapped' && params.screen_name === 'kestrova_discover_rewards' && params.type === 'CTA')
    .map(({ params }) => `${String(params.cta_label)}: ${String(params.filter_category)} / ${String(params.filter_sort_by)}`);
}

test.describe('the Discover Rewards and Prizes pages', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await control(request, 'consent', { C0002: true, C0003: true });
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('lists rewards with the first-party carousel, filters them at each tap, shows prize draws and opens a row', async ({ page, request }) => {
    await page.goto('/discover');
    await pill(page, 'Rewards').click();
    const rewards = rewardsPage(page);
    // Visibility alone does not prove the switch, since Playwright also counts an element outside
    // the viewport as visible.
    await expect(rewards).toBeInViewport();

    // The default list leads with our pick, then the maker's own offers in their carousel.
    await expect(rewards.getByLabel(/^Rewards, Reward, Reelhouse, A month of film streaming on us/)).toBeVisible();
    const carousel = rewards.getByTestId('first-party-carousel');
    await expect(carousel).toBeVisible();
    await expect(carousel.getByText('Our best offers only via Kestrova')).toBeVisible();
    // Attached is enough here: a card further along the carousel or down the list need not be on
    // screen.
    await expect(carousel.getByLabel(/Double data for a month/)).toBeAttached();
    await expect(rewards.getByLabel(/^Reward, Pixel Vault, £10 off your next game/)).toBeAttached();

    await rewards.getByRole('button', { name: 'Filter, Sorted by Recently added, Filtered reward genres, All' }).click();
    const sheet = page.getByTestId('filters');
    await expect(sheet.getByText('Select a genre')).toBeVisible();
    // The number in brackets is part of the option's text, here one reward in the genre.
    await expect(sheet.getByTestId('checkbox:food-and-drink')).toContainText('(1)');
    // Each tap is applied at once, behind the open sheet, and a screen reader hears which options are ticked.
    const gaming = sheet.getByRole('checkbox', { name: /^Gaming/ });
    await expect(gaming).not.toBeChecked();
    await gaming.click();
    await expect(gaming).toBeChecked();
    await sheet.getByTestId('apply-filters-button').click();

    // The button's accessible name spells out the sort and the genre, so this locator finds
    // nothing until the choice of Gaming has reached the page.
    const filter = rewards.getByRole('button', { name: 'Filter, Sorted by Recently added, Filtered reward genres, Gaming' });
    await expect(filter).toContainText('Gaming \u00b7 Recently added');
    await expect(rewards.getByLabel(/^Reward, Pixel Vault, £10 off your next game/)).toBeVisible();
    // With a genre chosen, both the carousel and the leading pick from the default list must be
    // gone.
    await expect(rewards.getByTestId('first-party-carousel')).toHaveCount(0);
    await expect(rewards.getByText('A month of film streaming on us')).toHaveCount(0);
    // Exactly two entries are expected, so ticking Gaming adds none of its own. Opening the sheet
    // reports the values "all / recently-added", while applying reports the wording on screen,
    // "Gaming / Recently added".
    await expect.poll(() => rewardsTaps(request)).toEqual(['Filter container: all / recently-added', 'Apply: Gaming / Recently added']);

    await pill(page, 'Prizes').click();
    const prizes = prizesPage(page);
    await expect(prizes).toBeInViewport();
    await expect(prizes.getByText('Rewards week: something new every day')).toBeVisible();
    await expect(prizes.getByLabel(/^Prize draw, Drenna Media, Win a signed football kit/)).toBeAttached();
    await expect(prizes.getByLabel(/^Prize draw, Kestrova, Win a weekend in the Lakes/)).toBeAttached();
    await expect(prizes.getByLabel(/^Reward, Groove Records, 15% off vinyl/)).toBeAttached();
    await expect(prizes.getByText('A month of film streaming on us')).toHaveCount(0);

    const kit = prizes.getByLabel(/^Prize draw, Drenna Media, Win a signed football kit/);
    await kit.scrollIntoViewIfNeeded();
    await kit.click();
    await expect(page.getByTestId('prize-draw-component')).toBeVisible();
    // The pressed row carries the same title, so hidden matches are dropped before the first one
    // is taken.
    await expect(page.getByText('Win a signed football kit').filter({ visible: true }).first()).toBeVisible();
  });
});
