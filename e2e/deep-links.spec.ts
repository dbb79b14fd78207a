import { expect, test, type APIRequestContext } from './support/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** The dead-link page's screen views, each naming the link it was opened with. */
async function deadLinkViews(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await collected(request, 'analytics-screen-view'))
    .map(({ payload }) => (payload.params ?? {}) as Record<string, unknown>)
    .filter((params) => params.screen_name === 'kestrova_comms_deeplink_unavailable');
}

/** The web address of a custom-scheme link: its path on the app's own origin. */
function webAddressOf(link: string): string {
  return `/${link.slice('kestrova://'.length)}`;
}

test.describe('deep links in the web build', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  // No item has these ids, so the details screen lands on the dead-link page, which reports the link it was given.
  for (const link of ['kestrova://kestrova/offers/123', 'kestrova://offers/123']) {
    test(`${link} reaches the offer's route`, async ({ page, request }) => {
      await page.goto(webAddressOf(link));
      await expect(page.getByRole('heading', { name: 'Item no longer available' })).toBeVisible();
      await expect.poll(() => deadLinkViews(request)).toEqual([expect.objectContaining({ content_id: '123', link_url: 'kestrova/offers/123' })]);
    });
  }

  test('a path after the id reaches the optional-path route', async ({ page, request }) => {
    await page.goto('/kestrova/events/42/summer-festival');
    await expect(page.getByRole('heading', { name: 'Item no longer available' })).toBeVisible();
    await expect.poll(() => deadLinkViews(request)).toEqual([expect.objectContaining({ content_id: '42', link_url: 'kestrova/events/42' })]);
  });

  test('a tab path reaches the tab screen inside the bottom tabs of the design that shows it', async ({ page, request }) => {
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await page.goto('/discover');
    await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
  });
});
