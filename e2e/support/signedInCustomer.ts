import type { Page } from '@playwright/test';

import { signIn } from '../../sandbox/sandboxClient';
import type { Brand } from '../../sandbox/settings';
import { BUILD_SETTINGS_DEFAULTS, SANDBOX_ORIGIN } from '../../build-settings/buildSettings.defaults';

/** Where each brand's provider keeps its token record. */
const PROVIDERS: Record<Brand, { providerName: string; tokenName: string }> = {
  jorv: { providerName: 'kestrova-jorv', tokenName: 'token-kestrova-jorv' },
  drenna: { providerName: 'kestrova-drn', tokenName: 'token' },
};

/** A document of the app's origin that does not start the app. */
const QUIET_PAGE = '/metadata.json';

type SealedEntry = { storeId: string; name: string; value: string };

function payloadOf(jwt: string | undefined): { exp?: number; iat?: number } {
  if (!jwt) return {};
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as { exp?: number; iat?: number };
}

/**
 * Marks the onboarding's introduction as completed on this browser, as after an earlier run:
 * with the sandbox's customers' preferences already chosen, a start then goes straight to the
 * tabs. Call it before the first visit of the app.
 */
export async function seedIntroductionShown(page: Page): Promise<void> {
  await page.goto(QUIET_PAGE);
  await page.evaluate(() => localStorage.setItem('kestrova:intro\\shown', 'true'));
}

/**
 * Signs a fixture customer in on the sandbox and leaves their tokens in the page's encrypted
 * stores exactly as the app's provider keeps them, so the next start of the app resumes that
 * sign-in; unless told otherwise, the onboarding's introduction counts as shown. Call it before
 * the first visit of the app.
 */
export async function seedSignedInCustomer(page: Page, brand: Brand, customer: string, { introductionShown = true } = {}): Promise<void> {
  const tokens = await signIn(SANDBOX_ORIGIN, brand, customer);
  const now = Date.now();
  const idToken = payloadOf(tokens.id_token);
  const record = {
    accessToken: tokens.access_token,
    expiresIn: tokens.expires_in,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    tokenType: tokens.token_type,
    meta: {
      accessToken: { expiry: now + tokens.expires_in * 1000, storedAt: now },
      idToken: { expiry: (idToken.exp ?? 0) * 1000, storedAt: (idToken.iat ?? 0) * 1000 },
    },
  };
  const { providerName, tokenName } = PROVIDERS[brand];
  const entries: SealedEntry[] = [
    { storeId: BUILD_SETTINGS_DEFAULTS.AUTH_TOKEN_STORE_ID, name: 'current-provider', value: providerName },
    { storeId: `authentication:provider:${providerName}`, name: tokenName, value: JSON.stringify(record) },
  ];
  await page.goto(QUIET_PAGE);
  await page.evaluate(sealIntoPageStores, entries);
  if (introductionShown) await seedIntroductionShown(page);
}

/**
 * Runs in the page: each store's device key in IndexedDB, each value AES-GCM sealed under it
 * with the store id and name as associated data, in local storage under the store's prefix.
 */
async function sealIntoPageStores(entries: SealedEntry[]): Promise<void> {
  const settle = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const opening = indexedDB.open('kestrova-store-keys', 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  const database = await settle(opening);
  const keyOf = async (storeId: string): Promise<CryptoKey> => {
    const known: unknown = await settle(database.transaction('keys').objectStore('keys').get(storeId));
    if (known instanceof CryptoKey) return known;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await settle(database.transaction('keys', 'readwrite').objectStore('keys').put(key, storeId));
    return key;
  };
  for (const { storeId, name, value } of entries) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode(`${storeId}/${name}`);
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, await keyOf(storeId), new TextEncoder().encode(value)));
    const joined = new Uint8Array(iv.length + sealed.length);
    joined.set(iv);
    joined.set(sealed, iv.length);
    localStorage.setItem(`${storeId}\\${name}`, btoa(String.fromCharCode(...joined)));
  }
  database.close();
}
