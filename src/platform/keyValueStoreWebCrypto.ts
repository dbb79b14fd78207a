import type { KeyValueStore, TextStore } from './keyValueStoreTypes';

const IV_BYTES = 12;

/** A sealed store, and when the writes asked of it so far have reached its backing. */
export type SealedStore = TextStore & { written(): Promise<void> };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A text store whose values are kept in `backing` only as AES-GCM ciphertext under `storeKey`, each
 * bound to its store id and name so that a value cannot be moved to another entry. The values
 * are decrypted once at opening and then answered from memory, so reads stay synchronous;
 * writes are encrypted in the background, in the order they were made. Without a key nothing
 * is written at all and the values last as long as the page.
 */
export async function openSealedStore(
  id: string,
  backing: KeyValueStore,
  storeKey: CryptoKey | null | Promise<CryptoKey | null>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<SealedStore> {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const boundTo = (name: string) => encoder.encode(`${id}/${name}`);

  async function seal(cipherKey: CryptoKey, name: string, value: string): Promise<string> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: boundTo(name) }, cipherKey, encoder.encode(value));
    const joined = new Uint8Array(IV_BYTES + sealed.byteLength);
    joined.set(iv);
    joined.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(joined);
  }

  async function unseal(cipherKey: CryptoKey, name: string, text: string): Promise<string | undefined> {
    try {
      const joined = fromBase64(text);
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: joined.slice(0, IV_BYTES), additionalData: boundTo(name) },
        cipherKey,
        joined.slice(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  }

  const memory = new Map<string, string>();
  // An empty store has nothing to decrypt, so it opens at once and its key is awaited by its first
  // write; a signed-out launch then does not wait for the key to be looked up or made.
  const stored = backing.getAllKeys();
  const keyed = Promise.resolve(storeKey);
  const key = stored.length ? await keyed : undefined;
  if (key) {
    for (const name of stored) {
      const sealed = backing.getString(name);
      const value = sealed === undefined ? undefined : await unseal(key, name, sealed);
      // Ciphertext of a lost key, or tampered with, is of no use to anyone.
      if (value === undefined) backing.delete(name);
      else memory.set(name, value);
    }
  } else if (key === null) {
    backing.clearAll();
  }

  let pending = Promise.resolve();
  const later = (work: () => void | Promise<void>) => {
    pending = pending.then(work).catch(() => undefined);
  };

  return {
    written: () => pending,
    getString: (name) => memory.get(name),
    set(name, value) {
      memory.set(name, value);
      later(async () => {
        const cipherKey = await keyed;
        // A later write of the same name has its own turn.
        if (!cipherKey || memory.get(name) !== value) return;
        try {
          backing.set(name, await seal(cipherKey, name, value));
        } catch {
          // An older ciphertext must not come back at the next opening.
          backing.delete(name);
        }
      });
    },
    delete(name) {
      memory.delete(name);
      later(async () => {
        if (await keyed) backing.delete(name);
      });
    },
    clearAll() {
      memory.clear();
      later(async () => {
        if (await keyed) backing.clearAll();
      });
    },
  };
}
