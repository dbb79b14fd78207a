import { expect, test } from '@playwright/test';

test('the experimentation client reads its datafile from the sandbox and nothing reaches the service itself', async ({ page }) => {
  const vendorRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('optimizely.com')) vendorRequests.push(request.url());
  });
  const datafileAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/services/optimizely/datafile.json');

  await page.goto('/');

  expect((await datafileAnswer).status()).toBe(200);
  expect(vendorRequests).toEqual([]);
});
