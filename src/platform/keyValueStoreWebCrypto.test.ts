/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import type { KeyValueStore } from './keyValueStoreTypes';
import { openSealedStore } from './keyValueStoreWebCrypto';

/** Local storage as the web's MMKV gives it: text under names. */
function pageStorage(): KeyValueStore & { raw: Map<string, string> } {
  // Handed out beside the store's methods, so a test can look at the stored text directly instead
  // of through the sealed store.
  const raw = new Map<string, string>();
  return {
    raw,
    getString: (name) => raw.get(name),
    getNumber: () => undefined,
    getBoolean: () => undefined,
    // The interface also takes numbers and booleans, hence the conversion to text; `void` drops
    // the Map that `Map.set` returns.
    set: (name, value) => void raw.set(name, String(value)),
    delete: (name) => void raw.delete(name),
    clearAll: () => raw.clear(),
    getAllKeys: () => [...raw.keys()],
  };
}

const subtle = webcrypto.subtle as SubtleCrypto;
/**
 * Each call makes a different key, non-extractable and with the same parameters as the web store's
 * own.
 */
const newKey = () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
const RECORD = JSON.stringify({ accessToken: 'eyJaccess', refreshToken: 'refresh-secret' });

// `openSealedStore` is handed `subtle` here, but its `seal` still takes the IV from
// `globalThis.crypto`, so the global has to be in place before the first write.
beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

it('keeps only ciphertext on the page, and gives the record back to the next opening with the key', async () => {
  const storage = pageStorage();
  const key = await newKey();
  const store = await openSealedStore('authentication:provider:kestrova-drn', storage, key, subtle);
  store.set('token', RECORD);
  expect(store.getString('token')).toBe(RECORD);
  // The read above is answered from memory; the ciphertext reaches the storage only once the
  // queued write has run.
  await store.written();

  const sealed = storage.raw.get('token') as string;
  expect(sealed).toBeDefined();
  expect(sealed).not.toContain('refresh-secret');
  // Base64 would hide even plain text from the check above, so the bytes are searched too; latin1
  // gives one character to each byte.
  expect(Buffer.from(sealed, 'base64').toString('latin1')).not.toContain('refresh-secret');

  // A second opening has a memory of its own, so this value can only come from decrypting what the
  // storage holds.
  const reopened = await openSealedStore('authentication:provider:kestrova-drn', storage, key, subtle);
  expect(reopened.getString('token')).toBe(RECORD);
});

it.each([
  ['under a key made anew (the old one lost)', async () => newKey()],
  [
    'moved to another name',
    async (storage: KeyValueStore, key: CryptoKey) => {
      // The text was sealed with "store/token" as its additional data and is now opened with
      // "store/other", so decryption fails even under the right key.
      storage.set('other', storage.getString('token') as string);
      storage.delete('token');
      return key;
    },
  ],
])('drops ciphertext it cannot open: %s', async (_case, tamper) => {
  const storage = pageStorage();
  const key = await newKey();
  const store = await openSealedStore('store', storage, key, subtle);
  store.set('token', RECORD);
  await store.written();
  expect(storage.getAllKeys()).toEqual(['token']);
  const keyNow = await tamper(storage, key);

  const reopened = await openSealedStore('store', storage, keyNow, subtle);
  expect(reopened.getString('token')).toBeUndefined();
  expect(reopened.getString('other')).toBeUndefined();
  // Entries that fail to open are deleted from the storage during opening, not merely skipped.
  expect(storage.getAllKeys()).toEqual([]);
});

it('writes in the order of the calls, so a value cleared right after its write stays cleared', async () => {
  const storage = pageStorage();
  const key = await newKey();
  const store = await openSealedStore('store', storage, key, subtle);
  // All three calls change memory before any queued turn runs. The turn of `set` then finds no
  // "token" in memory and writes nothing, the next empties the storage, and the last seals
  // "current-provider".
  store.set('token', RECORD);
  store.clearAll();
  store.set('current-provider', 'kestrova-jorv');
  await store.written();

  const reopened = await openSealedStore('store', storage, key, subtle);
  expect(reopened.getString('token')).toBeUndefined();
  expect(reopened.getString('current-provider')).toBe('kestrova-jorv');
});

it('keeps values for the page life only, writing nothing, where no key can be kept', async () => {
  const storage = pageStorage();
  storage.set('token', 'left by an earlier page');
  // The storage holds one entry, so the opening looks at the key, finds null and clears what was
  // left.
  const store = await openSealedStore('store', storage, null, subtle);
  store.set('token', RECORD);
  await store.written();
  expect(store.getString('token')).toBe(RECORD);
  expect(storage.getAllKeys()).toEqual([]);
});

it('opens an empty store before its key is found, and seals a write made meanwhile once it is', async () => {
  const storage = pageStorage();
  const key = await newKey();
  // The promise's executor runs at once and replaces this no-op, so the test can hand over the key
  // when it chooses.
  let giveKey: (found: CryptoKey) => void = () => undefined;
  const lookedUp = new Promise<CryptoKey>((resolve) => (giveKey = resolve));

  const store = await openSealedStore('store', storage, lookedUp, subtle);
  expect(store.getString('token')).toBeUndefined();
  store.set('token', RECORD);
  expect(store.getString('token')).toBe(RECORD);
  // The queued write is still waiting for the key, and no plain text is stored in the meantime.
  expect(storage.raw.size).toBe(0);

  giveKey(key);
  await store.written();
  expect(storage.raw.get('token')).not.toContain('refresh-secret');
  expect((await openSealedStore('store', storage, key, subtle)).getString('token')).toBe(RECORD);
});

it('waits for the key of a store that holds ciphertext before giving its values', async () => {
  const storage = pageStorage();
  const key = await newKey();
  const first = await openSealedStore('store', storage, key, subtle);
  first.set('token', RECORD);
  await first.written();

  let opened = false;
  let giveKey: (found: CryptoKey) => void = () => undefined;
  // Not awaited here, as the key comes only further down and the test would hang.
  const reopening = openSealedStore('store', storage, new Promise<CryptoKey>((resolve) => (giveKey = resolve)), subtle).then((store) => {
    opened = true;
    return store;
  });
  // A timer fires after the promise callbacks already queued, so an opening that did not wait for
  // its key would have finished by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opened).toBe(false);
  giveKey(key);
  expect((await reopening).getString('token')).toBe(RECORD);
});
