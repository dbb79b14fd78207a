/*
 * Redeems offers on their details page and follows the voucher from the first press to the code,
 * the clipboard and the QR screen. Each test starts from a reset sandbox and a seeded sign-in,
 * then opens an offer by its link. What the page shows is compared with the voucher the sandbox
 * holds, which is fetched outside the browser. Several tests count requests or refused copies, and
 * their listeners or stubs are in place before the page loads.
 */
import { expect, test } from './support/test';

import { apiGet, signIn } from '../sandbox/sandboxClient';
import { SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const CUSTOMER = 'JRV-100002';

/** The voucher the sandbox now holds for the customer on that offer. */
async function voucherOf(offerId: string): Promise<{ code?: string } | null> {
  // Signs in separately from the page, so the answer does not depend on the browser's session or
  // on what the page has cached.
  const token = (await signIn(SANDBOX_ORIGIN, 'jorv', CUSTOMER)).access_token;
  return (await apiGet(SANDBOX_ORIGIN, `/kestrova/offers/${offerId}`, token)).json<{ offer: { voucher: { code?: string } | null } }>().offer.voucher;
}

test.describe('redeeming an offer', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await seedSignedInCustomer(page, 'jorv', CUSTOMER);
  });

  test('an offer opened by its link shows the voucher code after "Use now"', async ({ page }) => {
    await page.goto('/kestrova/offers/offer-code-books');
    await page.getByRole('button', { name: 'Use now' }).click();

    const code = page.getByTestId('code');
    await expect(code).toHaveText(/^CODE-\d{6}$/);
    await expect(page.getByRole('button', { name: 'Use now' })).toHaveCount(0);
    // The code is read only after the pattern above has matched, so it is the final text. Without
    // a voucher the left side is undefined and the comparison fails.
    expect((await voucherOf('offer-code-books'))?.code).toBe(await code.textContent());
  });

  test('a double tap on "Use now" ends on one voucher, with nothing refused over it', async ({ page }) => {
    const redeems: string[] = [];
    // Registered before the page is opened, so no redeem can leave unnoticed. Matching the end of
    // the path ignores the host and any query.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/kestrova/offers/redeem')) redeems.push(request.url());
    });
    await page.goto('/kestrova/offers/offer-code-books');
    const useNow = page.getByRole('button', { name: 'Use now' });
    // The presses below are DOM clicks made inside the page, which do not wait for the button to
    // be ready as Playwright's own click does. A click on a disabled button would simply be lost.
    await expect(useNow).toBeEnabled();
    // Both taps land before the page is drawn again, as a quick double tap can.
    await useNow.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });

    const code = page.getByTestId('code');
    await expect(code).toHaveText(/^CODE-\d{6}$/);
    // A second redeem would have left with the first and been refused by now: counted once, not waited away.
    await page.waitForTimeout(1000);
    expect(redeems).toHaveLength(1);
    // Neither error text may show: a refused second redeem must not cover the voucher that the
    // first one brought.
    await expect(page.getByText('You have used this offer')).toHaveCount(0);
    await expect(page.getByText('Sorry, there was a problem with your request')).toHaveCount(0);
    expect((await voucherOf('offer-code-books'))?.code).toBe(await code.textContent());
  });

  test('"Copy code" puts the code on the clipboard and says so in a polite live region', async ({ page, context }) => {
    // Writing is what the app needs; reading is granted for the test itself, which looks at the
    // clipboard at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/kestrova/offers/offer-code-books');
    await page.getByRole('button', { name: 'Use now' }).click();
    const code = await page.getByTestId('code').textContent();

    await page.getByRole('button', { name: 'Copy code' }).click();
    const toast = page.getByTestId('saved-to-my-kestrova-toast');
    await expect(toast.getByText('Code copied', { exact: true })).toBeVisible();
    await expect(toast).toHaveAttribute('aria-live', 'polite');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  test('"Copy code" claims nothing when the browser refuses the clipboard', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app meets the refusing clipboard
    // from its first line on.
    await page.addInitScript(() => {
      // An object rather than a bare number, so that the window property and the function below
      // share one counter.
      const refusals = { count: 0 };
      Object.assign(window, { clipboardRefusals: refusals });
      // The browser exposes navigator.clipboard through a getter without a setter, so plain
      // assignment would not replace it; defining an own property on navigator hides the getter.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) } });
      // The older copy command is the last resort: refusing it too leaves the code uncopied.
      document.execCommand = () => {
        refusals.count += 1;
        return false;
      };
    });
    await page.goto('/kestrova/offers/offer-code-books');
    await page.getByRole('button', { name: 'Use now' }).click();
    await expect(page.getByTestId('code')).toBeVisible();

    await page.getByRole('button', { name: 'Copy code' }).click();
    // Waiting for the refused fallback proves that copying was attempted and has failed. Without
    // it, a missing toast could just mean that nothing had happened yet.
    await expect.poll(() => page.evaluate(() => (window as unknown as { clipboardRefusals: { count: number } }).clipboardRefusals.count)).toBe(1);
    // A confirmation would be up well within a second, and stay for three: counted once, not waited away.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('saved-to-my-kestrova-toast').count()).toBe(0);
  });

  test('a short-lived voucher is confirmed first and then shown as a QR code', async ({ page }) => {
    await page.goto('/kestrova/offers/offer-qr-coffee');
    await page.getByRole('button', { name: 'Use now' }).click();
    await expect(page.getByText('Your voucher will expire in 15 minutes.')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();

    await page.getByRole('button', { name: 'Show QR code' }).click();
    await expect(page.getByTestId('qr')).toBeVisible();
    const code = (await voucherOf('offer-qr-coffee'))?.code ?? '';
    await expect(page.getByTestId('qr-code-text')).toHaveText(code);
    // The countdown has barely started, so "15 mins 0 secs" and "14 mins 58 secs" both pass while
    // 13 minutes does not. The optional "s" admits "1 sec".
    await expect(page.getByTestId('qr-expiry-text')).toHaveText(/^Expires in 1[45] mins \d+ secs?$/);

    await page.getByTestId('close').click();
    await expect(page.getByTestId('qr')).toHaveCount(0);
    // Closing the QR screen returns to the offer with the same code, so showing it has not drawn a
    // new voucher.
    await expect(page.getByTestId('code')).toHaveText(code);
  });

  test('in a wide window the QR code, its text and its expiry are all on screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/kestrova/offers/offer-qr-coffee');
    await page.getByRole('button', { name: 'Use now' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Show QR code' }).click();
    for (const part of ['qr', 'qr-code-text', 'qr-expiry-text']) {
      // A ratio of 1 demands that the whole element lies inside the window, not just an edge of
      // it. The second argument names the part in the failure message.
      await expect(page.getByTestId(part), part).toBeInViewport({ ratio: 1 });
    }
  });

  test('the QR screen plays its anti-fraud video: its time moves on, muted and looping, without its poster', async ({ page }) => {
    await page.goto('/kestrova/offers/offer-qr-coffee');
    await page.getByRole('button', { name: 'Use now' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Show QR code' }).click();
    await expect(page.getByTestId('qr')).toBeVisible();

    const video = page.getByTestId('qr-screen').locator('video');
    await expect(video).toHaveCount(1);
    // A function, because each call has to read the playing position anew.
    const timeOf = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
    await expect.poll(timeOf, { timeout: 10_000 }).toBeGreaterThan(0);
    const first = await timeOf();
    // A time above zero shows only that playback began; a second, later reading shows that it goes
    // on, such as 0.4 and then 0.9. If the loop wraps round in between, polling continues until
    // the time passes the first reading again.
    await expect.poll(timeOf, { timeout: 10_000 }).toBeGreaterThan(first);
    // Browsers generally let a video start without a user gesture only when it is muted.
    expect(await video.evaluate((element: HTMLVideoElement) => ({ muted: element.muted, loop: element.loop }))).toEqual({ muted: true, loop: true });
    await expect(page.getByTestId('qr-screen').getByTestId('media-carousel:slide-0:image')).toHaveCount(0);
  });
});
