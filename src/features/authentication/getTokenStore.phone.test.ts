import { Platform } from 'react-native';

import { deferred } from '../../../test/deferred';
import type { TokenRecordInput } from './TokenRecord';

// The vendor's own in-memory MMKV, with the options each store was opened with.
jest.mock('react-native-mmkv', () => {
  const vendor = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return { ...vendor, MMKV: jest.fn((options: ConstructorParameters<typeof vendor.MMKV>[0]) => new vendor.MMKV(options)) };
});

const JORV_STORE = 'authentication:provider:kestrova-jorv';
const DRN_STORE = 'authentication:provider:kestrova-drn';
const SETTING_KEY = 'sandbox:only:encryption:key';
const KEYSTORE_KEY = 'Kq3_x9ZtLm0pR7wA';
// Where iOS takes no backup (Caches), and the app's own files on Android, which its backup rules leave out.
const SECRET_STORES = Platform.OS === 'ios' ? '/mock/cache/secret-stores' : '/mock/document/secret-stores';

function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

const token = (accessToken: string): TokenRecordInput => ({
  accessToken,
  expiresIn: 3600,
  idToken: unsignedJwt({ iat: 1_767_225_600, exp: 1_767_229_200 }),
  refreshToken: `refresh-of-${accessToken}`,
  tokenType: 'Bearer',
});

/** What one launch of the app loads: the token stores, the key-value stores and the vendors' mocks below them. */
function launch() {
  jest.resetModules();
  const { jorvTokenStore, drnTokenStore } = jest.requireActual<typeof import('./brandTokenStores')>('./brandTokenStores');
  const { openEncryptedKeyValueStore } = jest.requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore');
  const keystore = jest.requireActual<typeof import('expo-secure-store/build/ExpoSecureStore')>('expo-secure-store/build/ExpoSecureStore').default;
  const { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } = jest.requireActual<typeof import('expo-secure-store')>('expo-secure-store');
  const { MMKV } = jest.requireMock<{ MMKV: jest.Mock }>('react-native-mmkv');
  /** The options of the MMKV store behind `instance`. */
  const optionsOf = (instance: unknown) => MMKV.mock.calls[MMKV.mock.results.findIndex((result) => result.value === instance)]?.[0];
  const opened = () => MMKV.mock.calls.map(([options]) => options);
  return {
    jorvTokenStore,
    drnTokenStore,
    openEncryptedKeyValueStore,
    keystore: { read: jest.mocked(keystore.getValueWithKeyAsync), write: jest.mocked(keystore.setValueWithKeyAsync), thisDeviceOnly: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
    optionsOf,
    opened,
  };
}

describe("a phone's token stores", () => {
  it('are opened with the key kept in the keystore, not the setting, in a folder that backups leave out', async () => {
    const app = launch();
    app.keystore.read.mockResolvedValue(KEYSTORE_KEY);
    await app.jorvTokenStore.set(token('access-1'));
    expect((await app.jorvTokenStore.get())?.accessToken).toBe('access-1');
    expect(app.optionsOf(await app.jorvTokenStore.getTokenStoreInstance())).toEqual({ id: JORV_STORE, path: SECRET_STORES, encryptionKey: KEYSTORE_KEY });
    expect(app.keystore.write).not.toHaveBeenCalled();
  });

  it("make the install's key once, when the keystore has none, and keep it there for this device only", async () => {
    const app = launch();
    app.keystore.read.mockResolvedValue(null);
    await Promise.all([app.jorvTokenStore.get(), app.drnTokenStore.get()]);
    expect(app.keystore.read).toHaveBeenCalledTimes(1);
    expect(app.keystore.write).toHaveBeenCalledTimes(1);
    const [made, name, options] = app.keystore.write.mock.calls[0];
    expect(name).toBe('token-store-key');
    expect(options).toMatchObject({ keychainAccessible: app.keystore.thisDeviceOnly });
    expect(made).toHaveLength(16);
    expect(made).not.toBe(SETTING_KEY.slice(0, 16));
    const stores = app.opened().filter((options) => options.path === SECRET_STORES);
    expect(stores).toEqual([
      { id: JORV_STORE, path: SECRET_STORES, encryptionKey: made },
      { id: DRN_STORE, path: SECRET_STORES, encryptionKey: made },
    ]);
  });

  it('read a record an earlier version stored under the setting key, and leave nothing under that key', async () => {
    const app = launch();
    app.keystore.read.mockResolvedValue(KEYSTORE_KEY);
    const earlier = await app.openEncryptedKeyValueStore(JORV_STORE, SETTING_KEY);
    const record = { ...token('kept-by-12.3'), meta: { accessToken: { expiry: 1, storedAt: 0 }, idToken: { expiry: 1, storedAt: 0 } } };
    earlier.set('token-kestrova-jorv', JSON.stringify(record));

    expect(await app.jorvTokenStore.get()).toEqual(record);
    expect(app.optionsOf(earlier)).toEqual({ id: JORV_STORE, encryptionKey: SETTING_KEY.slice(0, 16) });
    expect(earlier.getString('token-kestrova-jorv')).toBeUndefined();
    // Moved once: a later read finds it where it now lives.
    expect(await app.jorvTokenStore.get()).toEqual(record);
  });

  it('read and write no token before the key is there, and then in the order they were asked', async () => {
    const app = launch();
    const keystoreRead = deferred<string | null>();
    app.keystore.read.mockReturnValue(keystoreRead.promise);
    const earlier = await app.openEncryptedKeyValueStore(DRN_STORE, SETTING_KEY);
    earlier.set('token', JSON.stringify({ ...token('kept'), meta: { accessToken: { expiry: 1, storedAt: 0 }, idToken: { expiry: 1, storedAt: 0 } } }));

    const firstRead = app.drnTokenStore.get();
    const write = app.drnTokenStore.set(token('new'));
    const otherBrand = app.jorvTokenStore.isValid();
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.opened().filter((options) => options.path === SECRET_STORES)).toEqual([]);
    expect(earlier.getString('token')).toBeDefined();
    expect(app.keystore.read).toHaveBeenCalledTimes(1);

    keystoreRead.resolve(null);
    expect((await firstRead)?.accessToken).toBe('kept');
    await write;
    expect(await otherBrand).toBe(false);
    expect((await app.drnTokenStore.get())?.accessToken).toBe('new');
    expect(app.keystore.write).toHaveBeenCalledTimes(1);
  });

  it('fail to open while the keystore cannot be read, and ask it again at the next use', async () => {
    const app = launch();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.keystore.read.mockRejectedValueOnce(new Error('keystore locked')).mockResolvedValue(KEYSTORE_KEY);
    await expect(app.jorvTokenStore.get()).rejects.toThrow('keystore locked');
    await app.jorvTokenStore.set(token('after-unlock'));
    expect((await app.jorvTokenStore.get())?.accessToken).toBe('after-unlock');
    expect(app.keystore.read).toHaveBeenCalledTimes(2);
  });
});
