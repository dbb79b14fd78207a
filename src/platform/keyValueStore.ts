import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { MMKV } from 'react-native-mmkv';

import { loadDeviceStoreKey } from './deviceStoreKey';
import type { KeyValueStore, TextStore } from './keyValueStoreTypes';

export type { KeyValueStore, TextStore } from './keyValueStoreTypes';

// MMKV encryption takes at most 16 bytes of key.
const MMKV_KEY_LENGTH = 16;

type StoreOptions = { encryptionKey?: string; path?: string };

const opened = new Map<string, MMKV>();
const deviceKeyed = new Map<string, Promise<TextStore>>();

// One instance per place, so that every opener of a store sees the same contents (the test build's
// in-memory MMKV keeps nothing between instances).
function open(id: string, { encryptionKey, path }: StoreOptions = {}): MMKV {
  const place = `${path ?? ''}/${id}`;
  let store = opened.get(place);
  if (!store) {
    store = new MMKV({ id, ...(path ? { path } : {}), ...(encryptionKey ? { encryptionKey: encryptionKey.slice(0, MMKV_KEY_LENGTH) } : {}) });
    opened.set(place, store);
  }
  return store;
}

/**
 * Where the stores of secrets live: a folder that device backups leave out. iOS backs up Documents
 * (MMKV's own folder) but never Caches; Android's backup rules keep the app's files out of backups
 * and transfers alike.
 */
function secretStoresFolder(): string {
  const folder = Platform.OS === 'ios' ? Paths.cache : Paths.document;
  return `${decodeURIComponent(folder.uri.replace(/^file:\/\//, '')).replace(/\/$/, '')}/secret-stores`;
}

/** A plain persistent store. */
export function openKeyValueStore(id: string): KeyValueStore {
  return open(id);
}

/** A persistent store whose contents are encrypted on the device. */
export async function openEncryptedKeyValueStore(id: string, encryptionKey: string): Promise<TextStore> {
  return open(id, { encryptionKey });
}

async function moveIntoDeviceKeyedStore(id: string, earlierKey: string): Promise<TextStore> {
  const store = open(id, { encryptionKey: await loadDeviceStoreKey(), path: secretStoresFolder() });
  // Earlier versions kept the store in MMKV's own folder under a key of the build: its records move
  // over once, in the same turn as the read of the key, before anyone can read or write the store.
  const earlier = open(id, { encryptionKey: earlierKey });
  for (const key of earlier.getAllKeys()) {
    const value = earlier.getString(key);
    if (value !== undefined) store.set(key, value);
  }
  earlier.clearAll();
  return store;
}

/**
 * A persistent store encrypted under this install's own key from the keystore, kept out of device
 * backups. A store that earlier versions wrote under `earlierKey` is read into it once.
 */
export function openDeviceKeyedStore(id: string, earlierKey: string): Promise<TextStore> {
  let store = deviceKeyed.get(id);
  if (!store) {
    store = moveIntoDeviceKeyedStore(id, earlierKey);
    deviceKeyed.set(id, store);
    // A keystore that could not be read is asked again by the next opener.
    store.catch(() => deviceKeyed.delete(id));
  }
  return store;
}
