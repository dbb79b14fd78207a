import type { NotificationPermissionOption, NotificationPermissionStatus } from './notificationPermissionTypes';

// The permission library itself runs; only its native module is stood in for by the system below.
jest.unmock('react-native-permissions');

type Answer = 'allow' | 'refuse';
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/**
 * The phone's notification permission as the library's native module reports it: nothing decided
 * until the customer answers a prompt, and no prompt once they have. On iOS the prompt asks for the
 * options given; Android 13 asks its runtime permission, and earlier Androids have no prompt at
 * all (notifications are on until turned off in the settings). A refusal on iOS is final; Android
 * asks twice before the refusal is final.
 */
function phoneSystem(os: 'ios' | 'android', androidVersion: number, answers: Answer[]) {
  let kept: NotificationPermissionStatus = os === 'android' && androidVersion < 33 ? 'granted' : 'denied';
  let refusals = 0;
  const prompts: string[][] = [];
  const prompt = (asked: string[]): NotificationPermissionStatus => {
    if (kept === 'granted' || kept === 'blocked') return kept;
    prompts.push(asked);
    const answer = answers.shift() ?? 'refuse';
    if (answer === 'allow') kept = 'granted';
    else kept = os === 'ios' || ++refusals >= 2 ? 'blocked' : 'denied';
    return kept;
  };
  const legacy = () => os === 'android' && androidVersion < 33;
  const notifications = (status: NotificationPermissionStatus) => ({ status, settings: {} });
  const module = {
    checkNotifications: jest.fn(async () => notifications(kept)),
    requestNotifications: jest.fn(async (options: string[]) => notifications(legacy() ? kept : prompt(options))),
    check: jest.fn(async (permission: string) => (permission === POST_NOTIFICATIONS && !legacy() ? kept : 'unavailable')),
    request: jest.fn(async (permission: string) => (permission === POST_NOTIFICATIONS && !legacy() ? prompt([permission]) : 'unavailable')),
    shouldShowRequestRationale: jest.fn(async () => refusals === 1),
  };
  return { module, prompts };
}

/** The app's permission module on a phone of `os` (and, on Android, of API level `androidVersion`). */
function onPhone(os: 'ios' | 'android', androidVersion: number, answers: Answer[] = []) {
  const system = phoneSystem(os, androidVersion, answers);
  let permission!: typeof import('./notificationPermission');
  jest.isolateModules(() => {
    const { NativeModules, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    NativeModules.RNPermissions = system.module;
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => (os === 'ios' ? '18.0' : androidVersion) });
    permission = jest.requireActual<typeof import('./notificationPermission')>('./notificationPermission');
  });
  return { ...permission, system };
}

const OPTIONS: NotificationPermissionOption[] = ['alert', 'badge', 'sound'];
const PLATFORM = jest.requireActual<typeof import('react-native')>('react-native').Platform.OS as 'ios' | 'android';

describe("the phone's notification permission", () => {
  // This file runs once as each platform; each row is a phone of this run's platform.
  const phones: { name: string; version: number; prompt: string[] | undefined; first: NotificationPermissionStatus; second: NotificationPermissionStatus }[] =
    PLATFORM === 'ios'
      ? [{ name: 'an iPhone', version: 0, prompt: OPTIONS, first: 'blocked', second: 'blocked' }]
      : [
          { name: 'Android 13', version: 33, prompt: [POST_NOTIFICATIONS], first: 'denied', second: 'blocked' },
          { name: 'Android 12', version: 31, prompt: undefined, first: 'granted', second: 'granted' },
        ];

  it.each(phones)('on $name, prompts only where the system does, and reads the answer it keeps without asking again', async ({ version, prompt, first, second }) => {
    const phone = onPhone(PLATFORM, version, ['refuse', 'refuse']);
    expect(await phone.checkNotificationPermission()).toBe(PLATFORM === 'android' && version < 33 ? 'granted' : 'denied');
    expect(phone.system.prompts).toEqual([]);

    expect(await phone.requestNotificationPermission(OPTIONS)).toBe(first);
    expect(phone.system.prompts).toEqual(prompt ? [prompt] : []);
    expect(await phone.checkNotificationPermission()).toBe(first);
    expect(await phone.requestNotificationPermission(OPTIONS)).toBe(second);
    expect(await phone.checkNotificationPermission()).toBe(second);
  });

  it.each(phones.filter(({ prompt }) => prompt))('on $name, gives "granted" once the customer allows, and prompts no more', async ({ version }) => {
    const phone = onPhone(PLATFORM, version, ['allow']);
    expect(await phone.requestNotificationPermission(OPTIONS)).toBe('granted');
    expect(await phone.requestNotificationPermission(OPTIONS)).toBe('granted');
    expect(await phone.checkNotificationPermission()).toBe('granted');
    expect(phone.system.prompts).toHaveLength(1);
  });

  it("passes on a failure of the system's service, so that callers can try again", async () => {
    const phone = onPhone(PLATFORM, 33);
    for (const method of Object.values(phone.system.module)) method.mockRejectedValueOnce(new Error('service gone'));
    await expect(phone.checkNotificationPermission()).rejects.toThrow('service gone');
    await expect(phone.requestNotificationPermission(OPTIONS)).rejects.toThrow('service gone');
  });
});
