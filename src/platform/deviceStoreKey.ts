import * as SecureStore from 'expo-secure-store';

import { randomBase64Url } from './randomBase64Url';

const KEY_NAME = 'token-store-key';
// Readable once the phone has been unlocked after a restart, and never copied into a backup or to a new phone.
const KEYCHAIN = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
// MMKV takes at most 16 bytes of key: 12 random bytes make 16 characters.
const KEY_BYTES = 12;

let loading: Promise<string> | undefined;

async function readOrMake(): Promise<string> {
  const kept = await SecureStore.getItemAsync(KEY_NAME, KEYCHAIN);
  if (kept) return kept;
  const made = randomBase64Url(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, made, KEYCHAIN);
  return made;
}

/**
 * This install's own key for the stores that hold secrets: made once at random and kept in the
 * platform's keystore (the Keychain, the Android Keystore), so no copy of the app carries it.
 */
export function loadDeviceStoreKey(): Promise<string> {
  // Every opener waits for the one read, so that stores opened together never make two keys; a
  // failed read is tried afresh by the next opener.
  loading ??= readOrMake().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
