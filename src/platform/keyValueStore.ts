import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { MMKV } from 'react-native-mmkv';

import { loadDeviceStoreKey } from './deviceStoreKey';
import type { CarryOver, KeyValueStore, TextStore } from './keyValueStoreTypes';

export type { CarryOver, KeyValueStore, TextStore } from './keyValueStoreTypes';

// MMKV encryption takes at most 16 bytes of key.
const MMKV_KEY_LENGTH = 16;

type StoreOptions = { encryptionKey?: string; path?: string };

const opened = new Map<string, MMKV>();
const deviceKeyed = new Map<string, Promise<TextStore>>();

const placeOf = (id: string, path?: string) => `${path ?? ''}/${id}`;

// One instance per place, so that every opener of a store sees the same contents (the test build's
// in-memory MMKV keeps nothing between instances).
function open(id: string, { encryptionKey, path }: StoreOptions = {}): MMKV {
  const place = placeOf(id, path);
  let store = opened.get(place);
  if (!store) {
    store = new MMKV({ id, ...(path ? { path } : {}), ...(encryptionKey ? { encryptionKey: encryptionKey.slice(0, MMKV_KEY_LENGTH) } : {}) });
    opened.set(place, store);
  }
  return store;
}

/**
 * Where the stores of secrets live: the app's documents, which the system never empties. A device
 * backup of them holds only ciphertext whose key never leaves the phone; Android's backup rules
 * leave the app's files out of backups and transfers alike.
 */
const secretStores = () => new Directory(Paths.document, 'secret-stores');
// Where earlier versions kept them on iOS, which the system empties when short of space.
const cachedSecretStores = () => new Directory(Paths.cache, 'secret-stores');
// Where the encrypted stores that hold no secret live.
const encryptedStores = () => new Directory(Paths.document, 'encrypted-stores');
// Where MMKV keeps a store opened without a path, as earlier versions opened the encrypted stores.
const mmkvFolder = () => new Directory(Paths.document, 'mmkv');
// MMKV names the file of a store whose id holds any of these after the MD5 of the id.
const SPECIAL_CHARACTERS = /[\\/:*?"<>|]/;

function pathOf(folder: Directory): string {
  return decodeURIComponent(folder.uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

function deleteIfThere(entry: File | Directory): void {
  if (entry.exists) entry.delete();
}

/** The data file of MMKV's store `id` in `folder`, and the file of its checksum and IV. */
async function filesOfStore(folder: Directory, id: string): Promise<File[]> {
  if (!SPECIAL_CHARACTERS.test(id)) return [new File(folder, id), new File(folder, `${id}.crc`)];
  const name = await digestStringAsync(CryptoDigestAlgorithm.MD5, id);
  return [new File(folder, 'specialCharacter', name), new File(folder, 'specialCharacter', `${name}.crc`)];
}

function clearSecretStores(): void {
  deleteIfThere(cachedSecretStores());
  deleteIfThere(secretStores());
}

let secretStoresKey: Promise<string> | undefined;

async function prepareSecretStores(): Promise<string> {
  const key = await loadDeviceStoreKey(clearSecretStores);
  // Stores kept under this key where earlier versions put them move where they now live.
  const cached = cachedSecretStores();
  if (cached.exists) {
    if (secretStores().exists) cached.delete();
    else cached.move(secretStores());
  }
  return key;
}

/**
 * The key of the stores of secrets, once their folder holds only stores written under it. Every
 * opener waits for the one read, so that stores opened together never make two keys; a failed read
 * is tried afresh by the next opener.
 */
function loadSecretStoresKey(): Promise<string> {
  secretStoresKey ??= prepareSecretStores().catch((error: unknown) => {
    secretStoresKey = undefined;
    throw error;
  });
  return secretStoresKey;
}

/** A plain persistent store. */
export function openKeyValueStore(id: string): KeyValueStore {
  return open(id);
}

const carryAll: CarryOver = (_name, value) => value;

/**
 * Opens store `id` at `where`. Earlier versions kept it in MMKV's own folder under `earlierKey`: its
 * records move over once, each through `carryOver`, in one turn with the opening, before anyone can
 * read or write the store, and its files go, as emptying it would leave its bytes on the disk. The
 * store never opens again where it was: MMKV keeps each store it opened for the life of the app, so
 * one opened again over its deleted file would go on writing into that file.
 */
async function openMovingEarlier(id: string, earlierKey: string, where: StoreOptions, carryOver: CarryOver): Promise<MMKV> {
  const earlierFiles = await filesOfStore(mmkvFolder(), id);
  const store = open(id, where);
  if (earlierFiles.some((file) => file.exists)) {
    const earlier = open(id, { encryptionKey: earlierKey });
    for (const name of earlier.getAllKeys()) {
      const value = earlier.getString(name);
      const kept = value === undefined ? undefined : carryOver(name, value);
      if (kept !== undefined) store.set(name, kept);
    }
    earlier.clearAll();
    opened.delete(placeOf(id));
    earlierFiles.forEach(deleteIfThere);
  }
  return store;
}

/**
 * A persistent store whose contents are encrypted on the device under `encryptionKey`, in a folder
 * of its own. A store that earlier versions kept under the same key in MMKV's own folder is read
 * into it once, each record through `carryOver`, and its files deleted.
 */
export function openEncryptedKeyValueStore(id: string, encryptionKey: string, carryOver: CarryOver = carryAll): Promise<TextStore> {
  return openMovingEarlier(id, encryptionKey, { encryptionKey, path: pathOf(encryptedStores()) }, carryOver);
}

async function moveIntoDeviceKeyedStore(id: string, earlierKey: string): Promise<TextStore> {
  const key = await loadSecretStoresKey();
  return openMovingEarlier(id, earlierKey, { encryptionKey: key, path: pathOf(secretStores()) }, carryAll);
}

/**
 * A persistent store encrypted under this install's own key from the keystore. A store that
 * earlier versions wrote under `earlierKey` is read into it once, and its files deleted.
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
