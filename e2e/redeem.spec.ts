import { expect, test } from '@playwright/test';

import { apiGet, signIn } from '../sandbox/sandboxClient';
import { SANDBOX_ORIGIN } from '../settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const CUSTOMER = 'JRV-100002';

/** The voucher the sandbox now holds for the customer on that offer. */
async function voucherOf(offerId: string): Promise<{ code?: string } | null> {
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
    expect((await voucherOf('offer-code-books'))?.code).toBe(await code.textContent());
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
    await expect(page.getByTestId('qr-expiry-text')).toHaveText(/^Expires in 1[45] mins \d+ secs?$/);

    await page.getByTestId('close').click();
    await expect(page.getByTestId('qr')).toHaveCount(0);
    await expect(page.getByTestId('code')).toHaveText(code);
  });

  test('the QR screen plays its anti-fraud video: its time moves on, muted and looping, without its poster', async ({ page }) => {
    await page.goto('/kestrova/offers/offer-qr-coffee');
    await page.getByRole('button', { name: 'Use now' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Show QR code' }).click();
    await expect(page.getByTestId('qr')).toBeVisible();

    const video = page.getByTestId('qr-screen').locator('video');
    await expect(video).toHaveCount(1);
    const timeOf = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
    await expect.poll(timeOf, { timeout: 10_000 }).toBeGreaterThan(0);
    const first = await timeOf();
    await expect.poll(timeOf, { timeout: 10_000 }).toBeGreaterThan(first);
    expect(await video.evaluate((element: HTMLVideoElement) => ({ muted: element.muted, loop: element.loop }))).toEqual({ muted: true, loop: true });
    await expect(page.getByTestId('qr-screen').getByTestId('media-carousel:slide-0:image')).toHaveCount(0);
  });
});
