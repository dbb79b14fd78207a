/*
 * Keeps a single flag in a key-value store of its own; it is cleared by deleting the key, not by
 * writing false.
 */
import { openKeyValueStore } from '@/platform/keyValueStore';

const store = openKeyValueStore('authentication:login:kestrova');
const KEY = 'is-first-login';

export function isFirstLogin(): boolean | undefined {
  return store.getBoolean(KEY);
}

export function setIsFirstLogin(): void {
  store.set(KEY, true);
}

export function deleteIsFirstLogin(): void {
  store.delete(KEY);
}

export default { isFirstLogin, setIsFirstLogin, deleteIsFirstLogin };
