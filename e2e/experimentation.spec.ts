/*
 * Records network traffic across two visits to show when the experimentation datafile is read: not
 * on the login screen, but once Discover opens.
 */
import { expect, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/**
 * Compares the path alone, so host and query do not matter.
 */
const isDatafile = (url: string) => new URL(url).pathname === '/services/optimizely/datafile.json';

test('the experimentation client is made when first used, reads its datafile from the sandbox and nothing reaches the service itself', async ({ page, request }) => {
  await control(request, 'reset', {});
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  const vendorRequests: string[] = [];
  const datafileReads: string[] = [];
  // Listening starts before the first visit, so both lists cover the whole test.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('optimizely.com')) vendorRequests.push(request.url());
    if (isDatafile(request.url())) datafileReads.push(request.url());
  });

  // The login screen decides no flag, so it neither loads the client nor reads the datafile.
  await page.goto('/');
  await page.getByTestId('login-background-video').click();
  await expect(page.getByRole('button', { name: "I'm with Jorv" })).toBeVisible();
  // An absent request cannot be awaited, so the page gets half a second in which one could appear.
  await page.waitForTimeout(500);
  expect(datafileReads).toEqual([]);

  // Discover decides a flag.
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  // Registered before navigation so that an early answer is not missed.
  const datafileAnswer = page.waitForResponse((response) => isDatafile(response.url()));
  await page.goto('/discover');
  expect((await datafileAnswer).status()).toBe(200);
  expect(vendorRequests).toEqual([]);
});
