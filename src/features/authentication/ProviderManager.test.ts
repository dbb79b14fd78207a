/*
 * Checks which brand the provider manager settles on and what it writes down. Each test starts its
 * own app load through `load`, which fills the provider store and waits until the manager has it
 * open. The tests then follow the order of choice in `getCurrentProvider`: the stored name first,
 * then the brand held in memory, then the brand an earlier token record names, and last the build
 * setting.
 */
import type { TextStore } from '@/platform/keyValueStore';

type Loaded = { ProviderManager: typeof import('./ProviderManager').ProviderManager; getRequestHeaders: typeof import('./ProviderManager').getRequestHeaders; store: TextStore };

/** A fresh app load whose provider store holds `contents` (id and key as the build settings give them). */
async function load(contents: Record<string, string> = {}): Promise<Loaded> {
  let loaded: Omit<Loaded, 'store'> | undefined;
  let store: TextStore | undefined;
  // A module registry of its own gives each load a new manager, with no brand left in memory by an
  // earlier test.
  jest.isolateModules(() => {
    const { openEncryptedKeyValueStore } = jest.requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore');
    // Asked for before the manager's module loads, because the manager opens the same store in its
    // constructor.
    void openEncryptedKeyValueStore('kestrova', '').then((opened) => {
      store = opened;
      for (const [key, value] of Object.entries(contents)) opened.set(key, value);
    });
    loaded = jest.requireActual<typeof import('./ProviderManager')>('./ProviderManager');
  });
  await loaded?.ProviderManager.ready;
  return { ...(loaded as Omit<Loaded, 'store'>), store: store as TextStore };
}

it('uses the cable brand on a fresh install', async () => {
  const { ProviderManager, store } = await load();
  expect(ProviderManager.getCurrentProvider().name).toBe('kestrova-drn');
  expect(store.getString('current-provider')).toBeUndefined();
});

it('takes the brand of a record left by an earlier version without writing it down', async () => {
  const { ProviderManager, store } = await load({ token: JSON.stringify({ meta: { provider: 'kestrova-jorv' } }) });
  expect(ProviderManager.getCurrentProvider().name).toBe('kestrova-jorv');
  expect(store.getString('current-provider')).toBeUndefined();
});

// `legacyProviderName` catches the parse error and gives undefined, so the setting decides.
it('falls back to the setting when the earlier record cannot be read', async () => {
  const { ProviderManager } = await load({ token: '{not json' });
  expect(ProviderManager.getCurrentProvider().name).toBe('kestrova-drn');
});

it('remembers a chosen brand and refuses an unknown one, keeping the choice', async () => {
  const { ProviderManager, store } = await load();
  ProviderManager.setProvider('kestrova-jorv');
  // The look-up comes before the write, so a refused name reaches neither the store nor the
  // memory.
  expect(() => ProviderManager.setProvider('kestrova-fmc')).toThrow('Provider "kestrova-fmc" not found.');
  expect(store.getString('current-provider')).toBe('kestrova-jorv');
  expect(ProviderManager.getCurrentProvider().name).toBe('kestrova-jorv');
});

it('follows the stored brand over the one chosen in memory', async () => {
  const { ProviderManager, store } = await load();
  ProviderManager.setProvider('kestrova-jorv');
  store.set('current-provider', 'kestrova-drn');
  expect(ProviderManager.getCurrentProvider().name).toBe('kestrova-drn');
});

it('fails every look-up while the stored brand names no provider', async () => {
  // Objects inherit `toString`, but `lookUp` accepts only the table's own keys, so this name finds
  // no provider.
  const { ProviderManager, getRequestHeaders } = await load({ 'current-provider': 'toString' });
  expect(() => ProviderManager.getCurrentProvider()).toThrow('There is no provider currently set');
  await expect(getRequestHeaders({})).rejects.toThrow('There is no provider currently set');
});
