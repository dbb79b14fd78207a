/*
 * Checks how Discover moves between its pages and what it reports on the way: the experiment
 * decision, the page views with their origin, and the taps on the header tabs. The helpers read
 * back what the sandbox collected and narrow it to Discover, and the tests poll them because
 * reports arrive separately from drawing. Sandbox settings and the customer are in place before
 * each test opens its address.
 */
import { expect, type APIRequestContext, type Page, test } from './support/test';

import { AA_TEST_FLAG_KEY } from '../sandbox/fixtures/optimizelyDatafile';
import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

type Reported = { name: string; params: Record<string, unknown> };

/**
 * Collected payloads are loosely typed, so the cast only asserts their shape and checks nothing at
 * run time.
 */
async function reported(request: APIRequestContext, kind: 'analytics-event' | 'analytics-screen-view'): Promise<Reported[]> {
  return (await collected(request, kind)).map(({ payload }) => payload as unknown as Reported);
}

/**
 * The trailing underscore matters: it keeps page names such as "kestrova_discover_rewards" and
 * leaves out the plain "kestrova_discover" that the experiment decision carries.
 */
const discoverViews = async (request: APIRequestContext) =>
  (await reported(request, 'analytics-screen-view')).map(({ params }) => params).filter((params) => String(params.screen_name).startsWith('kestrova_discover_'));

const pill = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('Discover in the newer design', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await control(request, 'consent', { C0002: true, C0003: true });
    await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  });

  test('the A/A flag of the sandbox datafile is decided on Discover and the decision reaches the collector', async ({ page, request }) => {
    await page.goto('/discover');
    await expect(pill(page, 'For You')).toBeVisible();

    // The colon after the key stops a longer flag key with the same beginning from matching.
    const decisions = async () =>
      (await reported(request, 'analytics-event')).filter(({ name, params }) => name === 'decision_made' && String(params.feature_label).startsWith(`${AA_TEST_FLAG_KEY}:`));
    // Only a minimum is asked for, since the flag may be decided more than once; the first
    // decision is the one examined.
    await expect.poll(async () => (await decisions()).length).toBeGreaterThan(0);
    const [decision] = await decisions();
    expect(decision.params).toMatchObject({ feature_action: 'Decision', feature_category: 'Optimizely Feature', screen_name: 'kestrova_discover' });
    // The label has three parts: flag, experiment and variation. Either variation is accepted, so
    // the test does not depend on which one this customer is given.
    expect(String(decision.params.feature_label)).toMatch(new RegExp(`^${AA_TEST_FLAG_KEY}:kestrova_sdk_aa_test:variation_[ab]$`));
  });

  test('the header tabs switch pages and report each page', async ({ page, request }) => {
    await page.goto('/discover');
    await expect(pill(page, 'For You')).toBeVisible();
    await expect(page.getByTestId('discover-page:0')).toBeInViewport();
    // Waiting for the first view before any tap gives the later sequence a settled start.
    await expect.poll(async () => (await discoverViews(request)).map((view) => view.screen_name)).toEqual(['kestrova_discover_for_you']);

    await pill(page, 'Tickets').click();
    await expect(page.getByTestId('discover-page:1')).toBeInViewport();
    await expect(page.getByTestId('discover-page:0')).not.toBeInViewport();
    await expect(page.getByTestId('discover-page:1').getByTestId('filter-button')).toBeVisible();

    await pill(page, 'Prizes').click();
    await expect(page.getByTestId('discover-page:3')).toBeInViewport();
    // Each view names the page before it as its origin, so the list forms a chain. The first has
    // no page before it, and its null is turned into the text "null".
    await expect
      .poll(async () => (await discoverViews(request)).map(({ screen_name, origin }) => `${String(screen_name)} from ${String(origin)}`))
      .toEqual([
        'kestrova_discover_for_you from null',
        'kestrova_discover_tickets from kestrova_discover_for_you',
        'kestrova_discover_prizes from kestrova_discover_tickets',
      ]);
    // For You was shown without a tap, so only the two pressed tabs are expected.
    const taps = (await reported(request, 'analytics-event')).filter(({ name, params }) => name === 'content_tapped' && params.type === 'TABS');
    expect(taps.map(({ params }) => params.cta_label)).toEqual(['Tickets', 'Prizes']);
  });

  test('the tab parameter of the link opens its page', async ({ page, request }) => {
    await page.goto('/discover?tab=rewards');
    await expect(pill(page, 'Rewards')).toBeVisible();
    await expect(page.getByTestId('discover-page:2')).toBeInViewport();
    // A single view is expected: For You must not be reported on the way to Rewards. The view's
    // content_url keeps the tab parameter even though the address bar drops it.
    await expect.poll(() => discoverViews(request)).toEqual([
      expect.objectContaining({ screen_name: 'kestrova_discover_rewards', content_url: '/discover?tab=rewards', deeplink: 'external' }),
    ]);
    // Applied once: the address no longer asks for the tab.
    await expect(page).not.toHaveURL(/tab=rewards/);
  });
});
