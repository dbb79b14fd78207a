/*
 * Checks what the app exchanges with the sandbox's services: the remote values it reads, and the
 * monitoring and analytics calls it sends. A test puts the sandbox into a state through control,
 * opens the page, then looks at the app's responses or at what the sandbox collected. Those calls
 * arrive in their own time after the page opens, so the first look at them is polled.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { BUILD_SETTINGS_DEFAULTS, SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';

const servicesPath = new URL(BUILD_SETTINGS_DEFAULTS.SERVICES_SANDBOX_URL).pathname;

interface Collected {
  kind: string;
  payload: Record<string, unknown>;
}

/**
 * Fails the test at once when the sandbox refuses a change, rather than later at an assertion that
 * depended on it.
 */
async function control(request: APIRequestContext, path: string, body: unknown) {
  const response = await request.post(`${SANDBOX_ORIGIN}/__control/${path}`, { data: body });
  expect(response.ok()).toBe(true);
}

async function collected(request: APIRequestContext, kind: string): Promise<Collected[]> {
  const response = await request.get(`${SANDBOX_ORIGIN}/__control/collected?kind=${encodeURIComponent(kind)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Collected[];
}

/** The next remote-config answer the app receives, parsed. */
function nextRemoteValues(page: Page) {
  // Sees only responses that arrive after the call, so it must be called before the step that
  // triggers the request. Origin and query are ignored in the comparison.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === `${servicesPath}/remote-config`)
    .then(async (response) => ((await response.json()) as { values: Record<string, string> }).values);
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

test('the app reads the remote values the sandbox holds, and follows a change while it runs', async ({ page, request }) => {
  await control(request, 'remote-config', { values: { kestrova_search_our_picks_limit: '7' } });
  // Started before the navigation and awaited after it; awaiting here would hang, as no page has
  // asked yet.
  const firstValues = nextRemoteValues(page);
  await page.goto('/');
  expect(await firstValues).toMatchObject({ kestrova_search_our_picks_limit: '7' });

  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  // There is no reload, so each attempt waits for another answer that the running app asked for.
  // An answer with the old value only costs one attempt.
  await expect
    .poll(async () => (await nextRemoteValues(page)).kestrova_design_v2, { timeout: 15_000 })
    .toBe('true');
});

test('start-up starts monitoring and switches analytics collection from the customer consent', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(async () => (await collected(request, 'monitoring-init')).length).toBeGreaterThan(0);
  const [started] = await collected(request, 'monitoring-init');
  expect(started.payload).toMatchObject({ site: 'EU1', env: BUILD_SETTINGS_DEFAULTS.DATADOG_ENV_NAME });

  // The sandbox holds performance consent for the test customer at start.
  await expect
    .poll(async () => (await collected(request, 'analytics-collection')).map((item) => item.payload.enabled))
    .toContain(true);
});

test('withdrawn performance consent switches analytics collection off', async ({ page, request }) => {
  await control(request, 'consent', { C0002: false });
  await page.goto('/');
  const switches = async () => (await collected(request, 'analytics-collection')).map((item) => item.payload.enabled);
  await expect.poll(switches).toContain(false);
  // Means something only after a false has arrived; before that, an empty list would pass too.
  expect(await switches()).not.toContain(true);
});
