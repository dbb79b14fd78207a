import { MMKV } from 'react-native-mmkv';

import type { KeyValueStore, TextStore } from './keyValueStoreTypes';

export type { KeyValueStore, TextStore } from './keyValueStoreTypes';

// MMKV encryption takes at most 16 bytes of key.
const MMKV_KEY_LENGTH = 16;

const opened = new Map<string, MMKV>();

// One instance per id, so that every opener of an id sees the same contents (the test build's
// in-memory MMKV keeps nothing between instances).
function open(id: string, encryptionKey?: string): MMKV {
  let store = opened.get(id);
  if (!store) {
    store = new MMKV(encryptionKey ? { id, encryptionKey: encryptionKey.slice(0, MMKV_KEY_LENGTH) } : { id });
    opened.set(id, store);
  }
  return store;
}

/** A plain persistent store. */
export function openKeyValueStore(id: string): KeyValueStore {
  return open(id);
}

/** A persistent store whose contents are encrypted on the device. */
export async function openEncryptedKeyValueStore(id: string, encryptionKey: string): Promise<TextStore> {
  return open(id, encryptionKey);
}
