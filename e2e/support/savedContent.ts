/*
 * Prepares saved content without a browser page: a sandbox sign-in gives the bearer token for a
 * single POST, whose status is then asserted.
 */
import { expect } from '@playwright/test';

import { GATEWAY_HEADERS, send, signIn } from '../../sandbox/sandboxClient';
import type { Brand } from '../../sandbox/settings';
import { SANDBOX_ORIGIN } from '../../build-settings/buildSettings.defaults';

/** Saves an item for a customer through the API, as the app's save button does. */
export async function saveForCustomer(brand: Brand, customer: string, contentId: string): Promise<void> {
  const { access_token: token } = await signIn(SANDBOX_ORIGIN, brand, customer);
  const body = JSON.stringify({ id: contentId });
  // The length is counted in UTF-8 bytes, not characters: an "é" in the id adds two.
  const response = await send(`${SANDBOX_ORIGIN}/mobile/kestrova/profile/savecontent`, {
    method: 'POST',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) },
    body,
  });
  // Stricter than `response.ok()`: even a 201 or 204 fails here.
  expect(response.status).toBe(200);
}
