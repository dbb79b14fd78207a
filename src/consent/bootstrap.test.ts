/*
 * Runs the consent start-up and change handling against in-memory doubles of the consent service
 * and of analytics. A test broadcasts a category status, lets the pending promises finish, then
 * looks at the stored consent, the console and the recorded collection switches. The last group
 * instead builds a separate consent double with its own link and checks what it broadcasts. The
 * doubles and the consent store are shared module state, so they are reset before each test.
 */
import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';

import { bootstrap, stopConsentListening } from './bootstrap';
import { createOneTrustStandIn, oneTrustStandIn } from './oneTrustStandIn';
import { getOneTrustConsentState, hasOneTrustConsent, setOneTrustConsentState } from './useOneTrustConsentStore';

/**
 * The change handler reads two statuses one after the other and nobody awaits it, so several
 * microtask turns must pass before its results can be checked.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/**
 * Reduces the recorded analytics calls to the on and off values in order, so repeats show up as
 * well.
 */
function collectionSwitches() {
  return firebaseAnalyticsStandIn.calls.flatMap((call) => (call.method === 'setAnalyticsCollectionEnabled' ? [call.enabled] : []));
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  oneTrustStandIn.reset();
  firebaseAnalyticsStandIn.reset();
  setOneTrustConsentState({ functional: false, performance: false });
  // Silences the console and records it, as the tests count and compare the messages.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

describe('hasOneTrustConsent', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    [-1, false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('%p gives %p', (status, given) => {
    // Numeric text is accepted, but the word 'true' is not, although the boolean is.
    expect(hasOneTrustConsent(status)).toBe(given);
  });
});

describe('consent start-up', () => {
  it('registers for both categories and starts the service with the settings, reading nothing', async () => {
    await bootstrap();
    expect(oneTrustStandIn.startCalls).toEqual([
      {
        storageLocation: 'localhost',
        domainIdentifier: '00000000-0000-4000-8000-000000000002',
        languageCode: 'en',
        params: { countryCode: 'gb' },
        autoShowBanner: true,
      },
    ]);
    expect(oneTrustStandIn.listenerCount).toBe(2);
    expect(getOneTrustConsentState()).toMatchObject({ functional: false, performance: false });
    // Starting touches no collection switch; that happens only after a consent change has been
    // followed by a successful read.
    expect(collectionSwitches()).toEqual([]);
  });

  it('writes the start failure to the console and goes on', async () => {
    // A refused start is an ordinary answer here, which bootstrap turns into an error itself; the
    // second half of the test makes the call throw. Both end in the same catch, so the promise
    // resolves either way.
    oneTrustStandIn.nextStartAnswer = { status: false, error: 'bad domain' };
    await expect(bootstrap()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[one-trust] failed to start sdk: bad domain');

    oneTrustStandIn.nextStartError = new Error('sdk crashed');
    await bootstrap();
    expect(error).toHaveBeenLastCalledWith('sdk crashed');
  });

  it('runs again for a second root, and hears nothing after the take-down', async () => {
    await bootstrap();
    stopConsentListening();
    expect(oneTrustStandIn.listenerCount).toBe(0);
    oneTrustStandIn.broadcast('C0002', 1);
    await settle();
    expect(getOneTrustConsentState().performance).toBe(false);

    await bootstrap();
    expect(oneTrustStandIn.startCalls).toHaveLength(2);
    expect(oneTrustStandIn.listenerCount).toBe(2);
    oneTrustStandIn.broadcast('C0002', 1);
    await settle();
    // One broadcast gives one log line although bootstrap ran twice, which shows that the first
    // pair of listeners did not survive the take-down.
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('consent changes', () => {
  beforeEach(() => bootstrap());

  it('sets the changed category, then both from the service, and switches collection on', async () => {
    oneTrustStandIn.setStatus('C0003', 0);
    oneTrustStandIn.broadcast('C0002', 1);
    // Checked before settling, because the handler stores the broadcast value synchronously, ahead
    // of its first await.
    expect(getOneTrustConsentState().performance).toBe(true);
    await settle();

    expect(getOneTrustConsentState()).toMatchObject({ functional: false, performance: true });
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('[one-trust] consent state', {
      functional: false,
      performance: true,
      source: 'consent-change:C0002',
    });
    expect(collectionSwitches()).toEqual([true]);
  });

  it('switches collection off when performance consent is withdrawn, and not for functional consent alone', async () => {
    oneTrustStandIn.broadcast('C0002', 1);
    oneTrustStandIn.broadcast('C0003', 1);
    await settle();
    oneTrustStandIn.broadcast('C0003', 0);
    await settle();
    expect(getOneTrustConsentState()).toMatchObject({ functional: false, performance: true });
    // Each successful read sets the switch again, even when performance consent has not changed:
    // two broadcasts, then the functional withdrawal, make three.
    expect(collectionSwitches()).toEqual([true, true, true]);

    oneTrustStandIn.broadcast('C0002', 0);
    await settle();
    expect(collectionSwitches()).toEqual([true, true, true, false]);
  });

  it('keeps the broadcast field and leaves collection alone when the status read fails', async () => {
    // Performance is given in the service but never broadcast, so it could only reach the store
    // through the read that is about to fail.
    oneTrustStandIn.setStatus('C0002', 1);
    oneTrustStandIn.nextStatusReadError = new Error('read failed');
    // The status arrives as text, which still counts as given.
    oneTrustStandIn.broadcast('C0003', '1' as unknown as number);
    await settle();
    expect(getOneTrustConsentState()).toMatchObject({ functional: true, performance: false });
    expect(collectionSwitches()).toEqual([]);
  });
});

describe('the consent stand-in on the web', () => {
  it('broadcasts the consent the sandbox holds once started, and again from the preference centre', async () => {
    const held = { C0002: false, C0003: true };
    // Returns a copy at each read, so changing the held object later affects only the next read.
    const link = { collect: jest.fn(), read: jest.fn(async () => ({ ...held })) };
    const service = createOneTrustStandIn(link);
    const heard: [string, number][] = [];
    service.setBroadcastAllowedValues(['C0002', 'C0003']);
    service.listenForConsentChanges('C0002', (id, status) => heard.push([id, status]));
    service.listenForConsentChanges('C0003', (id, status) => heard.push([id, status]));

    await service.startSDK('localhost', 'domain', 'en', { countryCode: 'gb' }, true);
    await settle();
    expect(link.read).toHaveBeenCalledWith('/consent');
    // The booleans held by the link are broadcast as 0 and 1, in the order the categories were
    // registered.
    expect(heard).toEqual([
      ['C0002', 0],
      ['C0003', 1],
    ]);

    held.C0002 = true;
    service.showPreferenceCenterUI({ enableDarkMode: 'false' });
    await settle();
    // Another pair is broadcast, so the performance entry is the last but one.
    expect(heard[heard.length - 2]).toEqual(['C0002', 1]);
    await expect(service.getConsentStatusForCategory('C0002')).resolves.toBe(1);
  });
});
