import * as SecureStore from 'expo-secure-store';

import { randomBase64Url } from './randomBase64Url';

const KEY_NAME = 'token-store-key';
// Readable once the phone has been unlocked after a restart, and never copied into a backup or to a new phone.
const KEYCHAIN = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
// MMKV takes at most 16 bytes of key: 12 random bytes make 16 characters.
const KEY_BYTES = 12;
// The code of expo-secure-store's "Could not decrypt" error: on Android the Keystore can no longer
// open the entry (a change of lock screen invalidates its key), and no later read ever will.
const CANNOT_DECRYPT = 'ERR_DECRYPT';

function cannotDecrypt(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANNOT_DECRYPT;
}

async function readKept(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(KEY_NAME, KEYCHAIN);
  } catch (error) {
    // Any other failure (the Keychain before the first unlock) passes, and is asked again later.
    if (!cannotDecrypt(error)) throw error;
    await SecureStore.deleteItemAsync(KEY_NAME, KEYCHAIN);
    return null;
  }
}

/**
 * This install's own key for the stores that hold secrets: made at random and kept in the
 * platform's keystore (the Keychain, the Android Keystore), so no copy of the app carries it.
 * Whenever a key has to be made, `clearStoresOfLostKey` runs first: whatever was written under an
 * earlier key can never be read again, and must not be read under the new one.
 */
export async function loadDeviceStoreKey(clearStoresOfLostKey: () => void): Promise<string> {
  const kept = await readKept();
  if (kept) return kept;
  clearStoresOfLostKey();
  const made = randomBase64Url(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, made, KEYCHAIN);
  return made;
}
