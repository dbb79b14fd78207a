import { MMKV } from 'react-native-mmkv';

import type { CarryOver, KeyValueStore, TextStore } from './keyValueStoreTypes';
import { openSealedStore } from './keyValueStoreWebCrypto';

export type { CarryOver, KeyValueStore, TextStore } from './keyValueStoreTypes';

const KEY_DATABASE = 'kestrova-store-keys';
const KEY_TABLE = 'keys';

const plainStores = new Map<string, MMKV>();
const sealedStores = new Map<string, Promise<TextStore>>();

/** A plain persistent store (the page's local storage). */
export function openKeyValueStore(id: string): KeyValueStore {
  let store = plainStores.get(id);
  if (!store) {
    store = new MMKV({ id });
    plainStores.set(id, store);
  }
  return store;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function openKeyDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(KEY_DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_TABLE);
  return settle(request);
}

/**
 * The store's AES key, made on this device as non-extractable and kept in IndexedDB, apart
 * from the ciphertext in local storage: a copy of local storage alone decrypts nothing, and no
 * script can read the key's bytes out. Null where the page cannot keep such a key.
 */
async function loadStoreKey(id: string): Promise<CryptoKey | null> {
  try {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
    const database = await openKeyDatabase();
    const known: unknown = await settle(database.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(id));
    if (known instanceof CryptoKey) return known;
    const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await settle(database.transaction(KEY_TABLE, 'readwrite').objectStore(KEY_TABLE).put(key, id));
    return key;
  } catch {
    return null;
  }
}

/**
 * A persistent store whose contents are encrypted on the device. MMKV has no encryption on the
 * web, so the values are sealed with Web Crypto under a key of the device's own; the build's
 * encryption key is not used here, since anything in the bundle is readable by anyone. No store
 * moves on the web, so nothing is carried over.
 */
export function openEncryptedKeyValueStore(id: string, _encryptionKey: string, _carryOver?: CarryOver): Promise<TextStore> {
  let store = sealedStores.get(id);
  if (!store) {
    store = openSealedStore(id, openKeyValueStore(id), loadStoreKey(id));
    sealedStores.set(id, store);
  }
  return store;
}

/**
 * The web's encrypted stores already have a key of the device's own that the page cannot export,
 * and the browser keeps no device backups of them: the same store as above.
 */
export function openDeviceKeyedStore(id: string, earlierKey: string): Promise<TextStore> {
  return openEncryptedKeyValueStore(id, earlierKey);
}
