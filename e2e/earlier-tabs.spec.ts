/*
 * Checks the Tickets and Offers tabs with the newer design switched off: pressing a tab must
 * request the right list, draw its cards and lead from the first card to its details. Both tests
 * begin on the start page with the tab bar already visible, which the shared setup waits for.
 */
import { expect, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

test.describe('the Tickets and Offers tabs of the earlier design', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'false' } });
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
    await page.goto('/');
    await expect(page.getByTestId('JourneyExploreKest-tab')).toBeVisible();
  });

  test('the Tickets tab lists ticket cards, and a card opens its details', async ({ page }) => {
    // The wait is registered before the tap and awaited after it; registered later, it could miss
    // a request already sent. The match is on plain text, so filterBy must come directly before
    // sortBy in the query.
    const listRead = page.waitForRequest((request) => request.url().includes('/kestrova/discover?filterBy=tickets&sortBy=popular'));
    await page.getByTestId('JourneyTicketsKest-tab').click();
    await listRead;

    const tickets = page.getByTestId('tickets-discovery');
    await expect(tickets.getByTestId('tab-bar:Popular')).toBeVisible();
    const card = tickets.getByTestId('card-EVENT').first();
    await expect(card).toContainText('Glasshouse: the summer arena show');

    await card.click();
    // The end anchor requires the address to finish with this id, so an extra parameter after it
    // would fail.
    await expect(page).toHaveURL(/\/kestrova\/explore\/offer-details\?offerId=discover-event-glasshouse$/);
  });

  test('the Offers tab lists offer cards under its sort bar, newest first without a position, and a card opens its details', async ({ page }) => {
    // Newest is the sort expected here because the test gives the browser no position.
    const listRead = page.waitForRequest((request) => request.url().includes('/kestrova/discover?filterBy=offers&sortBy=newest'));
    await page.getByTestId('JourneyOffersKest-tab').click();
    await listRead;

    const offers = page.getByTestId('offers-discovery');
    for (const choice of ['Nearby', 'Online', 'Newest']) await expect(offers.getByTestId(`tab-bar:${choice}`)).toBeVisible();
    // The first card stands for the sort order, so the expected title depends on the sandbox's
    // offers.
    const card = offers.getByTestId('card-OFFER').first();
    await expect(card).toContainText('A free coffee every Friday');

    await card.click();
    await expect(page).toHaveURL(/\/kestrova\/explore\/offer-details\?offerId=discover-offer-coffee-club$/);
    await expect(page.getByTestId('offer-component')).toBeVisible();
  });
});
