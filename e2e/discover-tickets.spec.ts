/*
 * Follows a customer through the Tickets page of Discover: the default list, the filter sheet, the
 * narrowed list and the details of one event. The wording of the spoken labels does much of the
 * work, because the same ticket is labelled differently as a leading picture card and as a plain
 * row. The newer design is set before the page is opened, and the taps are read back from the
 * sandbox's collector.
 */
import { expect, type APIRequestContext, type Page, test } from './support/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/**
 * The container of the page the Tickets pill leads to; searches inside it leave out the other
 * Discover pages.
 */
const ticketsPage = (page: Page) => page.getByTestId('discover-page:1');

async function filterTaps(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  // Keeps only call-to-action taps made on the tickets screen and returns their whole parameters,
  // so a caller can pick the fields it compares.
  return (await collected(request, 'analytics-event'))
    .map(({ payload }) => payload as { name: string; params: Record<string, unknown> })
    .filter(({ name, params }) => name === 'content_tapped' && params.screen_name === 'kestrova_discover_tickets' && params.type === 'CTA')
    .map(({ params }) => params);
}

test.describe('the Discover Tickets page', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await control(request, 'consent', { C0002: true, C0003: true });
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('lists tickets, narrows them through the filter sheet and opens a row', async ({ page, request }) => {
    await page.goto('/discover');
    await page.getByLabel('Tickets', { exact: true }).click();
    const tickets = ticketsPage(page);
    await expect(tickets).toBeInViewport();

    // The default list leads with the three most popular as picture cards.
    await expect(tickets.getByLabel(/^Tickets, .*Kestrova Tickets, Glasshouse: the summer arena show$/)).toBeVisible();
    // A picture card's label starts with "Tickets, " and ends at the title. The end anchor keeps a
    // plain row, whose label goes on after the title, from matching.
    await expect(tickets.getByLabel(/^Tickets, .*Kestrova Tickets, Iron Harbour live$/)).toBeAttached();

    await tickets.getByRole('button', { name: 'Filter, Sorted by Most popular, Filtered genres, All' }).click();
    const sheet = page.getByTestId('filters');
    await expect(sheet.getByText('Select a genre')).toBeVisible();
    // Genres without tickets in the unfiltered list cannot be picked.
    await expect(sheet.getByTestId('checkbox:country')).toBeDisabled();
    // The count of two agrees with the two rock tickets looked for in the narrowed list, Kerbside
    // Kings and Iron Harbour.
    await expect(sheet.getByTestId('checkbox:rock')).toContainText('(2)');
    await sheet.getByTestId('checkbox:rock').click();
    // Genre and sort order share one sheet, so both are picked before it is closed.
    await sheet.getByTestId('checkbox:nearest').click();
    await sheet.getByTestId('apply-filters-button').click();

    // The name puts the sort before the genre, whereas the text drawn on the button puts the genre
    // first: "Rock · Nearest".
    const filter = tickets.getByRole('button', { name: 'Filter, Sorted by Nearest, Filtered genres, Rock' });
    await expect(filter).toBeVisible();
    await expect(filter).toContainText('Rock \u00b7 Nearest');
    // The trailing comma and space select the plain row form, in which more text follows the
    // title.
    const kerbside = tickets.getByLabel(/^Kestrova Tickets, Kerbside Kings: the homecoming, /);
    await expect(kerbside).toBeVisible();
    await expect(tickets.getByLabel(/^Kestrova Tickets, Iron Harbour live, /)).toBeVisible();
    // This ticket led the default list, so its absence shows that the list really was narrowed.
    await expect(tickets.getByText('Glasshouse: the summer arena show')).toHaveCount(0);
    await expect(tickets.getByText('The rock weekender is back')).toBeAttached();

    await expect
      .poll(async () => (await filterTaps(request)).map((params) => `${String(params.cta_label)}: ${String(params.filter_category)} / ${String(params.filter_sort_by)}`))
      .toEqual(['Filter container: all / most-popular', 'Apply: All / Most popular']);

    await kerbside.click();
    await expect(page.getByTestId('event-component')).toBeVisible();
    // The title also stands on the pressed row, hence the filter for visible matches before taking
    // the first.
    await expect(page.getByText('Kerbside Kings: the homecoming').filter({ visible: true }).first()).toBeVisible();
  });
});
