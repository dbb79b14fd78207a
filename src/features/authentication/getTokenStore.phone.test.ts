/*
 * Runs the token stores and the provider store against real MMKV files in a temporary folder, to
 * show where tokens lie on the disk and which key reads them. `launch` plays one start of the app:
 * it loads the modules anew, while the folder and the `keystore` map carry over from one start to
 * the next. Tests lay down files with `onDisk` as an earlier start would have left them, launch,
 * use a store, and then look at the files apart from the app. The cases cover making the key,
 * moving older stores, losing the key, a locked Keychain and the order of calls that wait for the
 * key.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CodedError } from 'expo-modules-core';

import { deferred } from '../../../test/deferred';
import { diskFileSystem } from '../../../test/diskFileSystem';
import { buildMmkvCore, mmkvOnDisk, readableUnder } from '../../../test/mmkvCore';
import type { TokenRecordInput } from './TokenRecord';

// The phone's files: MMKV's own core and the file system, both on a folder of this machine.
let mockPhone: { mmkv: object; fileSystem: object } | undefined;
// The factories read `mockPhone` only when a module is first loaded, so each launch gets the
// folder of the running test. Jest lifts these calls above the imports and lets a factory use an
// outer variable only if its name starts with "mock".
jest.mock('react-native-mmkv', () => mockPhone?.mmkv);
jest.mock('expo-file-system', () => mockPhone?.fileSystem);

const JORV_STORE = 'authentication:provider:kestrova-jorv';
const DRN_STORE = 'authentication:provider:kestrova-drn';
// The build's key, as the sandbox settings give it; MMKV takes its first 16 bytes.
const SETTING_KEY = 'sandbox:only:encryption:key'.slice(0, 16);
/**
 * Sixteen characters, the length the app gives the keys it makes, so MMKV uses it whole.
 */
const KEYSTORE_KEY = 'Kq3_x9ZtLm0pR7wA';
const KEY_NAME = 'token-store-key';

// What expo-modules-core rejects with when the native side throws: expo-secure-store's Android
// DecryptException, and the Keychain's answer on an iPhone not unlocked since it started.
const cannotDecrypt = () =>
  new CodedError(
    'ERR_DECRYPT',
    "Call to function 'ExpoSecureStore.getValueWithKeyAsync' has been rejected.\n→ Caused by: Could not decrypt the value for key 'token-store-key' under keychain 'key_v1'. Caused by: Could not decrypt the value with provided keychain",
  );
/**
 * Carries another code than the decrypt failure, and the outcome differs: a key that cannot be
 * decrypted is replaced, while a locked Keychain must leave the key and the stores alone.
 */
const lockedKeychain = () => new CodedError('ERR_KEY_CHAIN', "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User interaction is not allowed.");

function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/**
 * The refresh token is made from the access token, so one search for "refresh-of-" finds any of
 * these records in a file.
 */
const token = (accessToken: string): TokenRecordInput => ({
  accessToken,
  expiresIn: 3600,
  idToken: unsignedJwt({ iat: 1_767_225_600, exp: 1_767_229_200 }),
  refreshToken: `refresh-of-${accessToken}`,
  tokenType: 'Bearer',
});

/**
 * The access token ran out at millisecond 1, yet the record still holds a sign-in, because it has
 * a refresh token.
 */
const storedRecord = (accessToken: string) => JSON.stringify({ ...token(accessToken), meta: { accessToken: { expiry: 1, storedAt: 0 }, idToken: { expiry: 1, storedAt: 0 } } });

let tool: string;
let root: string;
// The keystore outlives each launch, as the phone's does.
let keystore: Map<string, string>;

beforeAll(async () => {
  // Building MMKV's core can take far longer than Jest's usual limit, hence the three minutes.
  tool = await buildMmkvCore();
}, 180_000);

beforeEach(() => {
  // A new folder and an empty keystore for each test, so a file or key found later was put there
  // by that test.
  root = mkdtempSync(join(tmpdir(), 'phone-'));
  keystore = new Map();
  mockPhone = { mmkv: { MMKV: mmkvOnDisk(tool, join(root, 'document/mmkv')) }, fileSystem: diskFileSystem(root) };
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A store on the phone's disk, read or written as MMKV would, apart from the app. */
function onDisk(id: string, encryptionKey: string | undefined, folder?: string) {
  const MMKV = mmkvOnDisk(tool, join(root, 'document/mmkv'));
  // Without `folder` the store lies in `document/mmkv`, where earlier versions kept theirs.
  return new MMKV({ id, encryptionKey, ...(folder ? { path: join(root, folder) } : {}) });
}

/** Every file under a folder of the phone, relative to it. */
function filesIn(folder: string): string[] {
  const path = join(root, folder);
  return existsSync(path) ? readdirSync(path, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name).slice(path.length + 1)) : [];
}

/** What one launch of the app loads: the token stores, the key-value stores and the keystore below them. */
function launch() {
  // Must come before the modules are loaded: it drops whatever the last launch held in memory, so
  // a later launch can know only what is on the disk or in the keystore.
  jest.resetModules();
  const { jorvTokenStore, drnTokenStore } = jest.requireActual<typeof import('./brandTokenStores')>('./brandTokenStores');
  const native = jest.requireActual<typeof import('expo-secure-store/build/ExpoSecureStore')>('expo-secure-store/build/ExpoSecureStore').default;
  const { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } = jest.requireActual<typeof import('expo-secure-store')>('expo-secure-store');
  // An absent entry reads as null, which the app takes as "no key yet". The stores ask the
  // keystore at their first use and not while loading, so a test can still change these answers
  // after `launch` returns.
  const read = jest.mocked(native.getValueWithKeyAsync).mockImplementation(async (name: string) => keystore.get(name) ?? null);
  // The native call takes the value first and the name second.
  const write = jest.mocked(native.setValueWithKeyAsync).mockImplementation(async (value: string, name: string) => {
    keystore.set(name, value);
  });
  const remove = jest.mocked(native.deleteValueWithKeyAsync).mockImplementation(async (name: string) => {
    keystore.delete(name);
  });
  return { jorvTokenStore, drnTokenStore, keystore: { read, write, remove, thisDeviceOnly: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } };
}

/** One launch as far as the provider manager, whose store opens as the app loads. */
async function launchWithProviders() {
  // `launch` goes first because it resets the modules; the manager then loads beside the same
  // token stores.
  const app = launch();
  const { ProviderManager } = jest.requireActual<typeof import('./ProviderManager')>('./ProviderManager');
  // Before `ready` settles the manager has no store to read and would fall back to the build's
  // brand.
  await ProviderManager.ready;
  return { ...app, ProviderManager };
}

/** The files of the phone from which the build's key, or no key, yields any of `texts`. */
const readableWithBuildKey = (...texts: string[]) => [
  ...new Set(
    [SETTING_KEY, undefined].flatMap((key) =>
      Object.entries(readableUnder(root, key))
        .filter(([, text]) => texts.some((each) => text.includes(each)))
        .map(([file]) => file),
    ),
  ),
];
// What any token record holds, whatever its tokens.
const TOKENS = ['refresh-of-', '"accessToken":"', '"idToken":"'];

describe("a phone's token stores", () => {
  it("keep the tokens in the documents folder, encrypted under the keystore's key alone, for the next launch", async () => {
    keystore.set(KEY_NAME, KEYSTORE_KEY);
    // One launch writes and another reads, so the record has to come from the disk and not from
    // memory.
    await launch().jorvTokenStore.set(token('access-1'));

    expect((await launch().jorvTokenStore.get())?.accessToken).toBe('access-1');
    expect(filesIn('cache')).toEqual([]);
    expect(filesIn('document/secret-stores').length).toBeGreaterThan(0);
    // The "{}" turns a missing record into a failed comparison instead of a parse error.
    expect(JSON.parse(onDisk(JORV_STORE, KEYSTORE_KEY, 'document/secret-stores').getString('token-kestrova-jorv') ?? '{}').refreshToken).toBe('refresh-of-access-1');
    // Under any other key the file yields none of the records: what MMKV makes of it then is noise.
    for (const key of [SETTING_KEY, undefined]) expect(onDisk(JORV_STORE, key, 'document/secret-stores').getAllKeys()).not.toContain('token-kestrova-jorv');
    expect(readableWithBuildKey(...TOKENS)).toEqual([]);
  });

  it("make the install's key once, when the keystore has none, and keep it there for this device only", async () => {
    const app = launch();
    // Both brands ask at the same moment; if each made a key of its own, one of the two stores
    // would be unreadable at the next launch.
    await Promise.all([app.jorvTokenStore.set(token('jorv')), app.drnTokenStore.set(token('drn'))]);
    expect(app.keystore.read).toHaveBeenCalledTimes(1);
    expect(app.keystore.write).toHaveBeenCalledTimes(1);
    const [made, name, options] = app.keystore.write.mock.calls[0];
    expect(name).toBe(KEY_NAME);
    expect(options).toMatchObject({ keychainAccessible: app.keystore.thisDeviceOnly });
    expect(made).toHaveLength(16);
    expect(made).not.toBe(SETTING_KEY);
    // Opening both files with the one key that was written shows that the brands share it.
    expect(onDisk(JORV_STORE, made, 'document/secret-stores').getAllKeys()).toEqual(['token-kestrova-jorv']);
    expect(onDisk(DRN_STORE, made, 'document/secret-stores').getAllKeys()).toEqual(['token']);
  });

  it("move both brands' records an earlier version kept under the build's key at the first use of either, and delete that version's files", async () => {
    keystore.set(KEY_NAME, KEYSTORE_KEY);
    onDisk(JORV_STORE, SETTING_KEY).set('token-kestrova-jorv', storedRecord('jorv-of-12.3'));
    onDisk(DRN_STORE, SETTING_KEY).set('token', storedRecord('drn-of-12.3'));
    // Two stores with two files each, as MMKV keeps a checksum file beside the data.
    expect(filesIn('document/mmkv')).toHaveLength(4);

    // Only one brand is used here, yet the checks below expect the other brand's record to have
    // moved as well.
    expect((await launch().jorvTokenStore.get())?.accessToken).toBe('jorv-of-12.3');
    // Nothing of the earlier stores stays where a backup of the documents would take it.
    expect(filesIn('document/mmkv')).toEqual([]);
    expect(onDisk(DRN_STORE, SETTING_KEY).getAllKeys()).toEqual([]);
    expect(onDisk(DRN_STORE, KEYSTORE_KEY, 'document/secret-stores').getString('token')).toBe(storedRecord('drn-of-12.3'));

    // Moved once: the next launch finds both where they now live, and a newer record stays.
    const next = launch();
    // A move repeated at this launch or the next would put the older record back over this one.
    await next.drnTokenStore.set(token('drn-after'));
    expect((await next.jorvTokenStore.get())?.accessToken).toBe('jorv-of-12.3');
    expect((await launch().drnTokenStore.get())?.accessToken).toBe('drn-after');
  });

  it('find the stores an earlier version kept in Caches and move them into the documents folder', async () => {
    keystore.set(KEY_NAME, KEYSTORE_KEY);
    // This store is already under the keystore's key, so only its folder has to change.
    onDisk(JORV_STORE, KEYSTORE_KEY, 'cache/secret-stores').set('token-kestrova-jorv', storedRecord('kept-in-caches'));

    expect((await launch().jorvTokenStore.get())?.accessToken).toBe('kept-in-caches');
    expect(filesIn('cache')).toEqual([]);
    expect(onDisk(JORV_STORE, KEYSTORE_KEY, 'document/secret-stores').getString('token-kestrova-jorv')).toBe(storedRecord('kept-in-caches'));
  });

  // The first case has an entry whose read fails, the second has no entry at all, so its read
  // gives null and needs no failure.
  it.each([
    ['whose keystore entry can no longer be decrypted', () => keystore.set(KEY_NAME, KEYSTORE_KEY), cannotDecrypt],
    ['whose keystore lost its key', () => undefined, undefined],
  ])('on a phone %s, clear the stores of the lost key before making a new one, and sign the customer out instead of failing', async (_case, arrange, failure) => {
    arrange();
    onDisk(JORV_STORE, KEYSTORE_KEY, 'document/secret-stores').set('token-kestrova-jorv', storedRecord('under-lost-key'));
    // One store lies in the documents and the other in Caches, so both folders have to be cleared.
    onDisk(DRN_STORE, KEYSTORE_KEY, 'cache/secret-stores').set('token', storedRecord('under-lost-key'));
    const app = launch();
    // Only the first read fails.
    if (failure) app.keystore.read.mockRejectedValueOnce(failure());
    const leftWhenKeyWritten: string[][] = [];
    // Notes which files are left at the moment the new key is written. Clearing has to come first:
    // were the app stopped between the two steps, stores of the lost key would otherwise remain
    // beside a key that cannot read them.
    app.keystore.write.mockImplementationOnce(async (value: string, name: string) => {
      leftWhenKeyWritten.push([...filesIn('document/secret-stores'), ...filesIn('cache')]);
      keystore.set(name, value);
    });

    expect(await app.jorvTokenStore.isValid()).toBe(false);
    expect(await app.drnTokenStore.get()).toBeUndefined();
    // One inner list means one write, and its being empty means that no store file was left by
    // then.
    expect(leftWhenKeyWritten).toEqual([[]]);
    const made = keystore.get(KEY_NAME);
    expect(made).toHaveLength(16);
    expect(made).not.toBe(KEYSTORE_KEY);

    // The customer signs in again, and the next launch reads it under the new key.
    await app.jorvTokenStore.set(token('signed-in-again'));
    expect((await launch().jorvTokenStore.get())?.accessToken).toBe('signed-in-again');
    expect(onDisk(JORV_STORE, made, 'document/secret-stores').getAllKeys()).toEqual(['token-kestrova-jorv']);
  });

  it('fail to open while the Keychain is locked, keeping the key and the tokens, and ask it again at the next use', async () => {
    keystore.set(KEY_NAME, KEYSTORE_KEY);
    onDisk(JORV_STORE, KEYSTORE_KEY, 'document/secret-stores').set('token-kestrova-jorv', storedRecord('kept'));
    const app = launch();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, so the second use finds the Keychain unlocked.
    app.keystore.read.mockRejectedValueOnce(lockedKeychain());

    await expect(app.jorvTokenStore.get()).rejects.toThrow('User interaction is not allowed.');
    // Removing or replacing the key here would make the kept tokens unreadable for good.
    expect(app.keystore.remove).not.toHaveBeenCalled();
    expect(app.keystore.write).not.toHaveBeenCalled();
    // The failed attempt must not be remembered, or the store would stay shut until the next
    // launch.
    expect((await app.jorvTokenStore.get())?.accessToken).toBe('kept');
    expect(app.keystore.read).toHaveBeenCalledTimes(2);
  });

  it('read and write no token before the key is there, and then in the order they were asked', async () => {
    onDisk(DRN_STORE, SETTING_KEY).set('token', storedRecord('kept'));
    const app = launch();
    // Held open by the test, so the keystore's answer arrives only when `resolve` is called.
    const keystoreRead = deferred<string | null>();
    app.keystore.read.mockReturnValueOnce(keystoreRead.promise);

    // None of the three calls is awaited, so they all queue up behind the one keystore read.
    const firstRead = app.drnTokenStore.get();
    const write = app.drnTokenStore.set(token('new'));
    const otherBrand = app.jorvTokenStore.isValid();
    // Lets all promise work that is already due run, so a call that did not wait for the key would
    // have touched the disk by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(filesIn('document/secret-stores')).toEqual([]);
    expect(onDisk(DRN_STORE, SETTING_KEY).getString('token')).toBe(storedRecord('kept'));
    expect(app.keystore.read).toHaveBeenCalledTimes(1);

    // Null means there is no key, so one is made and the earlier record is moved before the
    // waiting calls go on.
    keystoreRead.resolve(null);
    // The read was asked before the write, so it sees the old record even though both waited for
    // the same key.
    expect((await firstRead)?.accessToken).toBe('kept');
    await write;
    expect(await otherBrand).toBe(false);
    expect((await app.drnTokenStore.get())?.accessToken).toBe('new');
    expect(app.keystore.write).toHaveBeenCalledTimes(1);
  });
});

describe("an upgrader's provider store", () => {
  const PROVIDER_STORE = 'kestrova';
  // What earlier versions left under "token": a whole token record, which also names its brand.
  const legacyRecord = JSON.stringify({ ...token('legacy'), meta: { provider: 'kestrova-jorv', accessToken: { expiry: 1, storedAt: 0 } } });

  // Each row gives the store's contents and the brand expected from them. Cutting off the last
  // character in the third row removes the closing brace, so the record no longer parses.
  it.each<[string, Record<string, string>, string]>([
    ['the brand of its earlier token record', { token: legacyRecord }, 'kestrova-jorv'],
    ['the brand chosen last over that record', { 'current-provider': 'kestrova-drn', token: legacyRecord }, 'kestrova-drn'],
    ['the default brand when that record cannot be read', { token: legacyRecord.slice(0, -1) }, 'kestrova-drn'],
  ])("keeps %s, signed in, and leaves no token on the disk that the build's key reads", async (_case, contents, brand) => {
    keystore.set(KEY_NAME, KEYSTORE_KEY);
    const earlier = onDisk(PROVIDER_STORE, SETTING_KEY);
    for (const [name, value] of Object.entries(contents)) earlier.set(name, value);
    onDisk(JORV_STORE, SETTING_KEY).set('token-kestrova-jorv', storedRecord('jorv-of-12.3'));
    // Shows that the search does find the token beforehand; without this, the empty results below
    // would prove nothing.
    expect(readableWithBuildKey('refresh-of-legacy')).toEqual(['document/mmkv/kestrova']);

    const app = await launchWithProviders();
    expect(app.ProviderManager.getCurrentProvider().name).toBe(brand);
    // Undefined in the rows without a stored choice: a brand read from the old record is used but
    // not written as a choice.
    expect(app.ProviderManager.getProviderFromStorage()).toBe(contents['current-provider']);
    expect((await app.jorvTokenStore.get())?.refreshToken).toBe('refresh-of-jorv-of-12.3');
    // The move reduces the old record to `{ meta: { provider } }`, so the brand survives without
    // any token text.
    expect(readableWithBuildKey(...TOKENS)).toEqual([]);

    // The brand outlives the move, and a brand chosen afterwards is kept.
    const next = await launchWithProviders();
    expect(next.ProviderManager.getCurrentProvider().name).toBe(brand);
    // Picks the brand that is not current, so the last launch can find it only through the stored
    // choice, which outranks the carried-over record.
    const other = brand === 'kestrova-jorv' ? 'kestrova-drn' : 'kestrova-jorv';
    next.ProviderManager.setProvider(other);
    expect((await launchWithProviders()).ProviderManager.getCurrentProvider().name).toBe(other);
    expect(readableWithBuildKey(...TOKENS)).toEqual([]);
  });

  // Gives the reason for moving to new files: when MMKV empties a store or deletes a key, the old
  // bytes stay in the file.
  it.each([
    ['emptied', (store: ReturnType<typeof onDisk>) => store.clearAll()],
    ['rid of the record', (store: ReturnType<typeof onDisk>) => store.delete('token')],
  ])("still holds the token where the build's key reads it once MMKV has %s it in place", (_case, empty) => {
    const store = onDisk(PROVIDER_STORE, SETTING_KEY);
    store.set('token', legacyRecord);
    empty(store);
    // MMKV lists no keys any more, yet the search through the file itself still finds the refresh
    // token.
    expect(store.getAllKeys()).toEqual([]);
    expect(readableWithBuildKey('refresh-of-legacy')).toEqual(['document/mmkv/kestrova']);
  });
});
