/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { HttpError } from '@/data';
import { datadogStandIn } from '@/monitoring/datadogStandIn';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';

import { setUpOnboardingSandbox } from '../../../test/onboardingSandbox';
import { renderWithServices } from '../../../test/renderWithServices';
import { injectFault } from '../../../test/sandboxApp';
import { getSyncedPushConsentStatus, IntroductionStore, setIntroductionShown, setSyncedPushConsentStatus } from './introductionStore';
import { consentErrorMessage, toTransactionType } from './pushConsent';
import { type RecordPushConsent, useRecordPushConsent } from './useRecordPushConsent';
import { type SyncExistingPushConsent, useSyncExistingPushConsent } from './useSyncExistingPushConsent';

// The factory loads its helper through requireActual because Jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

const { sandboxUrl } = setUpOnboardingSandbox();
/**
 * The full pathname as it goes out, so it carries the /mobile prefix that PUSH_CONSENT_PATH lacks.
 */
const CONSENT_PATH = '/mobile/kestrova/drn-dmid/consent';

type Sent = { path: string; headers: Record<string, string>; body?: string };
let sent: Sent[];

beforeEach(() => {
  IntroductionStore.clearAll();
  // Needed after clearAll: an empty store reads as "introduction still due", and in that state the
  // sync sends nothing.
  setIntroductionShown();
  // Calls counted in an earlier test would otherwise fail the check that the sync never asks the
  // customer.
  jest.mocked(requestNotifications).mockClear();
  systemStatus('denied');
  datadogStandIn.reset();
  sent = [];
  const nodeFetch = global.fetch;
  global.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Recorded before the request is passed on, so one that then fails still counts. A body that
    // is not text is kept as undefined.
    sent.push({ path: new URL(url).pathname, headers: { ...(init?.headers as Record<string, string>) }, body: typeof init?.body === 'string' ? init.body : undefined });
    return nodeFetch(input, init);
  };
});

// The status the system reports, through the permission library's own mock.
const systemStatus = (status: NotificationPermissionStatus) => jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });

/**
 * Requests to other paths stay in the list but do not affect the counts the tests assert.
 */
const consents = () => sent.filter((request) => request.path === CONSENT_PATH);

/**
 * Hooks run only inside a component, so Probe calls both under the real service providers and
 * hands them out through the outer object. An undefined flag leaves the remote value out
 * altogether, which is different from sending "false".
 */
async function consentHooks(flag: string | undefined) {
  const hooks: { record?: RecordPushConsent; sync?: SyncExistingPushConsent } = {};
  function Probe() {
    hooks.record = useRecordPushConsent();
    hooks.sync = useSyncExistingPushConsent();
    return null;
  }
  await renderWithServices(<Probe />, { remoteValues: flag === undefined ? {} : { kestrova_push_consent_enabled: flag } });
  if (!hooks.record || !hooks.sync) throw new Error('not drawn');
  return { record: hooks.record.recordPushConsent, sync: hooks.sync.syncExistingPushConsent };
}

/**
 * Runs the work inside act so that the state updates it causes are applied before the test looks.
 * The result leaves through the outer variable; the cast is needed because undefined is a proper
 * result when the work returns nothing.
 */
async function run<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

describe('toTransactionType', () => {
  it.each([
    ['granted', 'CONFIRMED'],
    ['limited', 'CONFIRMED'],
    ['denied', 'WITHDRAWN'],
    ['blocked', 'WITHDRAWN'],
    ['unavailable', undefined],
  ] as const)('%s gives %s', (status, type) => {
    expect(toTransactionType(status)).toBe(type);
  });
});

describe('consentErrorMessage', () => {
  // The API's own words are used only if the error is an HttpError whose info has both code and
  // description as text. The numeric code 7 therefore drops the description as well.
  it.each([
    ['an error reply with a text code and description', new HttpError(400, { code: 'C1', description: 'Not allowed' }), '[push consent] C1: Not allowed'],
    ['a reply whose code is no text', new HttpError(400, { code: 7, description: 'Not allowed' }), '[push consent] request failed'],
    ['a text reply', new HttpError(502, 'Bad gateway'), '[push consent] request failed'],
    ['no reply', new TypeError('Network request failed'), '[push consent] request failed'],
  ])('for %s', (_name, error, message) => {
    expect(consentErrorMessage(error)).toBe(message);
  });
});

describe('recordPushConsent', () => {
  it('posts the transaction type with version 1.x and the compatibility headers, and reports success', async () => {
    const { record } = await consentHooks('true');
    // "limited" is used on purpose: it must be sent as CONFIRMED, just like "granted".
    expect(await run(() => record('limited'))).toBe(true);
    expect(consents()).toHaveLength(1);
    expect(JSON.parse(consents()[0].body ?? '')).toEqual({ purposes: [{ TransactionType: 'CONFIRMED', consent: 'pushConsent' }] });
    expect(consents()[0].headers).toMatchObject({ 'accept-version': '1.x', 'x-compatibility': 'false', 'content-type': 'application/json' });
    // Only the sync keeps the last status.
    expect(getSyncedPushConsentStatus()).toBeUndefined();
  });

  it.each([
    ['the flag is off', 'false', 'granted'],
    ['the flag has no remote value, so its default (off) holds', undefined, 'granted'],
    ['the status is unavailable', 'true', 'unavailable'],
  ] as const)('sends nothing and gives false when %s', async (_name, flag, status) => {
    // Each row closes a single gate: the flag is off or absent with a status that could be sent,
    // or the flag is on with a status that has no transaction type.
    const { record } = await consentHooks(flag);
    expect(await run(() => record(status))).toBe(false);
    expect(consents()).toEqual([]);
  });

  it('logs a failed request by its kind and gives false without throwing', async () => {
    // Only one request meets the fault. Its reply yields no text code and description, so the
    // general message is logged.
    await injectFault(sandboxUrl(), { path: CONSENT_PATH, status: 503, count: 1 });
    const { record } = await consentHooks('true');
    expect(await run(() => record('denied'))).toBe(false);
    expect(datadogStandIn.logs).toEqual([{ level: 'error', message: '[push consent] request failed', context: {} }]);
  });
});

describe('syncExistingPushConsent', () => {
  it('sends a status that differs from the stored one and stores it once the API took it', async () => {
    // An unknown stored text reads back as undefined, so "blocked" counts as different and is
    // sent.
    IntroductionStore.set('pushConsentSyncedStatus', 'not-a-status');
    systemStatus('blocked');
    const { sync } = await consentHooks('true');
    await run(sync);
    expect(JSON.parse(consents()[0].body ?? '')).toEqual({ purposes: [{ TransactionType: 'WITHDRAWN', consent: 'pushConsent' }] });
    // The permission status is what gets stored, not the WITHDRAWN that was sent.
    expect(getSyncedPushConsentStatus()).toBe('blocked');
    // Never asks the customer.
    expect(requestNotifications).not.toHaveBeenCalled();
  });

  // The arrange step runs after beforeEach, so the last case can undo setIntroductionShown. The
  // flag is on in every case, which leaves the named condition as the reason nothing is sent.
  const cases: [string, () => void, NotificationPermissionStatus][] = [
    ['the status is the one stored', () => setSyncedPushConsentStatus('granted'), 'granted'],
    ['the status is unavailable', () => undefined, 'unavailable'],
    ['the introduction is still due', () => IntroductionStore.clearAll(), 'granted'],
  ];
  it.each(cases)('sends nothing when %s', async (_name, arrange, status) => {
    arrange();
    systemStatus(status);
    const { sync } = await consentHooks('true');
    await run(sync);
    expect(consents()).toEqual([]);
  });

  it('stores nothing when the request fails or the permission cannot be read, so the next start tries again', async () => {
    systemStatus('granted');
    await injectFault(sandboxUrl(), { path: CONSENT_PATH, status: 500, count: 1 });
    const { sync } = await consentHooks('true');
    await run(sync);
    expect(getSyncedPushConsentStatus()).toBeUndefined();

    jest.mocked(checkNotifications).mockRejectedValue(new Error('permission service gone'));
    // A rejection from the sync would fail the test here, so this also shows that it swallows the
    // permission error.
    await run(sync);
    // The one request is the earlier failed one; the second sync stopped before sending.
    expect(consents()).toHaveLength(1);
    expect(getSyncedPushConsentStatus()).toBeUndefined();
  });
});
