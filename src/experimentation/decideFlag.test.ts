/*
 * Exercises the experimentation helpers together against the real SDK, with build settings, the
 * sandbox collector and the project configuration replaced. The client, the settings and the
 * consent state are shared by the whole module, so they are put back before each test. Events are
 * observed at the collector after the client is closed, which flushes its queue.
 */
import { OptimizelyDecideOption } from '@optimizely/optimizely-sdk';

import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';
import BuildSettings from '@/settings/BuildSettings';
import { setOneTrustConsentState } from '@/consent';

import { AA_TEST_FLAG_KEY, AA_TEST_RULE_KEY, AA_TEST_VARIATION_KEYS, CONVERSION_EVENT_KEY } from '../../sandbox/fixtures/optimizelyDatafile';
import type { OptimizelyUser } from './OptimizelyUser';
import { buildOptimizelyDecisionLabel } from './buildOptimizelyDecisionLabel';
import { buildOptimizelyUserAttributes } from './buildOptimizelyUserAttributes';
import { decideFlag } from './decideFlag';
import { getOptimizelyDecideOptions } from './getOptimizelyDecideOptions';
import { isOptimizelyIntegrationActive } from './isOptimizelyIntegrationActive';
import { closeOptimizelyClient, getOptimizelyClient } from './optimizelyClient';
import { addOptimizelyDecisionListener, removeOptimizelyDecisionListener } from './optimizelyDecisionListener';
import { createOptimizelyProjectConfigManager } from './optimizelyProjectConfigManager';
import { fetchQualifiedSegments } from './fetchQualifiedSegments';
import { trackOptimizelyEvent } from './trackOptimizelyEvent';

// Jest lifts these mocks above the imports, so each factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/services-sandbox/servicesSandbox', () => ({ servicesSandboxLink: { collect: jest.fn(), read: jest.fn() } }));
// Wrapped in `jest.fn` so that tests can count the creations and make one fail; by default the
// fixture's manager is used.
jest.mock('./optimizelyProjectConfigManager', () => ({
  createOptimizelyProjectConfigManager: jest.fn(() => jest.requireActual('../../test/optimizelyFixture').createOptimizelyProjectConfigManager()),
}));

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * Copied before any test changes a setting; `beforeEach` writes these values back.
 */
const shippedSettings = { ...settings };
const collect = jest.mocked(servicesSandboxLink!.collect);
const makeConfigManager = jest.mocked(createOptimizelyProjectConfigManager);

/**
 * Built once at load, so its attributes keep the shipped settings even when a test changes them
 * later.
 */
const user: OptimizelyUser = { id: 'DRN-HH-200001', attributes: buildOptimizelyUserAttributes() };

type EventBatch = { visitors: { snapshots: { decisions?: unknown[]; events: { key: string }[] }[] }[] };

/** The event batches the SDK handed to our dispatcher, flushed by closing the client. */
async function dispatchedBatches(): Promise<EventBatch[]> {
  // The SDK queues an event a moment after the call that made it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Closing flushes now; otherwise a lone event would wait for the batch size or the flush
  // interval. The next call that needs a client makes a new one.
  await closeOptimizelyClient();
  return collect.mock.calls.filter(([kind]) => kind === 'experimentation-event').map(([, payload]) => payload as never);
}

beforeEach(async () => {
  Object.assign(settings, shippedSettings);
  setOneTrustConsentState({ functional: false, performance: false });
  // Closed before the mocks are cleared, so that events flushed from the previous test are not
  // counted in the next. Clearing drops recorded calls but keeps the default implementations.
  await closeOptimizelyClient();
  jest.clearAllMocks();
});

afterAll(() => closeOptimizelyClient());

describe('the integration switch', () => {
  // Only the exact text "true" switches it on: "TRUE" and "1" do not. A key that is empty or
  // absent keeps it off even then.
  it.each([
    ['true', 'key', true],
    ['TRUE', 'key', false],
    ['1', 'key', false],
    ['', 'key', false],
    [undefined, 'key', false],
    ['true', '', false],
    ['true', undefined, false],
  ])('OPTIMIZELY_ENABLED %j with key %j: active and a client %s', (enabled, key, active) => {
    settings.OPTIMIZELY_ENABLED = enabled;
    settings.OPTIMIZELY_KEY = key;

    expect(isOptimizelyIntegrationActive()).toBe(active);
    expect(getOptimizelyClient() !== null).toBe(active);
  });
});

describe('the client', () => {
  it('is made once, with the SDK key and the update interval, and again after closing', async () => {
    // An empty interval is no number, so the default of 60000 is expected below.
    settings.OPTIMIZELY_UPDATE_INTERVAL = '';
    const first = getOptimizelyClient();

    expect(getOptimizelyClient()).toBe(first);
    // The manager is built inside client creation, so one call here means one client was made for
    // both requests.
    expect(makeConfigManager).toHaveBeenCalledTimes(1);
    expect(makeConfigManager).toHaveBeenCalledWith(shippedSettings.OPTIMIZELY_KEY, 60000);

    await closeOptimizelyClient();
    expect(getOptimizelyClient()).not.toBe(first);
  });

  it('is tried again on the next call after a failed creation', () => {
    const refuse = () => {
      throw new Error('no datafile address');
    };
    // One refusal for each of the next two attempts: the direct call, then the one inside
    // `decideFlag`. The third attempt meets the default implementation again and succeeds.
    makeConfigManager.mockImplementationOnce(refuse).mockImplementationOnce(refuse);

    expect(getOptimizelyClient()).toBeNull();
    expect(decideFlag(user, AA_TEST_FLAG_KEY)).toMatchObject({
      enabled: false,
      flagKey: AA_TEST_FLAG_KEY,
      reasons: ['Optimizely client unavailable'],
    });
    expect(getOptimizelyClient()).not.toBeNull();
  });
});

describe('decideFlag', () => {
  it("gives the SDK's decision of the datafile's flag for the user", () => {
    // `decideFlag` does not wait for readiness, so the fixture's configuration has to be usable at
    // once.
    const decision = decideFlag(user, AA_TEST_FLAG_KEY);

    expect(decision.flagKey).toBe(AA_TEST_FLAG_KEY);
    expect(decision.enabled).toBe(true);
    expect(decision.ruleKey).toBe(AA_TEST_RULE_KEY);
    // The variation depends on how the user is bucketed, so any of the fixture's variations
    // passes.
    expect(AA_TEST_VARIATION_KEYS).toContain(decision.variationKey);
  });

  it("sends the SDK's decision event only under functional consent", async () => {
    decideFlag(user, AA_TEST_FLAG_KEY);
    // This also closes the client, so the decision below runs on a new one.
    expect(await dispatchedBatches()).toEqual([]);

    setOneTrustConsentState({ functional: true });
    decideFlag(user, AA_TEST_FLAG_KEY);
    const batches = await dispatchedBatches();
    // The collector's calls are not cleared in between, so a single batch also shows that the
    // first decision sent nothing.
    expect(batches).toHaveLength(1);
    expect(batches[0].visitors[0].snapshots[0].decisions).toHaveLength(1);
  });

  it.each([
    ['an error', new Error('user context refused'), 'user context refused'],
    ['a non-error', 'boom', 'Optimizely decide failed'],
  ])('turns %s thrown by the SDK into a disabled decision', (_case, thrown, reason) => {
    // Asking for the client here makes the one `decideFlag` will reuse, so the spy sits on the
    // right instance.
    jest.spyOn(getOptimizelyClient()!, 'createUserContext').mockImplementationOnce(() => {
      throw thrown;
    });

    // An Error passes its message on as the reason; a thrown string such as "boom" is replaced by
    // the fixed text.
    expect(decideFlag(user, AA_TEST_FLAG_KEY)).toMatchObject({ enabled: false, flagKey: AA_TEST_FLAG_KEY, reasons: [reason] });
  });

  it('is the inactive SDK-less fallback when the integration is off', () => {
    // Switched off, the client is null, which gives the same reason as a failed creation.
    settings.OPTIMIZELY_ENABLED = 'false';

    expect(decideFlag(user, AA_TEST_FLAG_KEY).reasons).toEqual(['Optimizely client unavailable']);
  });
});

describe('getOptimizelyDecideOptions', () => {
  const { DISABLE_DECISION_EVENT, INCLUDE_REASONS } = OptimizelyDecideOption;

  // Without consent the option is appended last, and not added twice when the caller already gave
  // it; the given order is kept.
  it.each([
    [true, [], []],
    [true, [INCLUDE_REASONS], [INCLUDE_REASONS]],
    [false, [], [DISABLE_DECISION_EVENT]],
    [false, [INCLUDE_REASONS], [INCLUDE_REASONS, DISABLE_DECISION_EVENT]],
    [false, [DISABLE_DECISION_EVENT, INCLUDE_REASONS], [DISABLE_DECISION_EVENT, INCLUDE_REASONS]],
  ])('functional consent %s, given %j: %j', (consent, given, expected) => {
    expect(getOptimizelyDecideOptions(consent, given)).toEqual(expected);
  });
});

describe('trackOptimizelyEvent', () => {
  it('sends the conversion with the user and tags only under functional consent', async () => {
    const track = jest.spyOn(getOptimizelyClient()!, 'track');
    trackOptimizelyEvent(user, CONVERSION_EVENT_KEY, { revenue: 0 });
    // Can be checked straight away because an existing client is used synchronously, without the
    // loading promise.
    expect(track).not.toHaveBeenCalled();

    setOneTrustConsentState({ functional: true });
    trackOptimizelyEvent(user, CONVERSION_EVENT_KEY, { revenue: 0 });
    // A revenue of 0 must arrive as 0, not be dropped as if it were absent.
    expect(track).toHaveBeenCalledWith(CONVERSION_EVENT_KEY, user.id, user.attributes, { revenue: 0 });
    const events = (await dispatchedBatches()).flatMap((batch) => batch.visitors[0].snapshots[0].events);
    expect(events.map((event) => event.key)).toEqual([CONVERSION_EVENT_KEY]);
  });
});

describe('fetchQualifiedSegments', () => {
  it('asks the SDK for the segments only under functional consent', async () => {
    const createUserContext = jest.spyOn(getOptimizelyClient()!, 'createUserContext');
    // Consent is checked before a user context is made, so the refusal yields an empty list and
    // leaves the spy untouched.
    await expect(fetchQualifiedSegments(user)).resolves.toEqual([]);
    expect(createUserContext).not.toHaveBeenCalled();

    setOneTrustConsentState({ functional: true });
    await fetchQualifiedSegments(user);
    expect(createUserContext).toHaveBeenCalledWith(user.id, user.attributes);
  });
});

describe('the decision listener', () => {
  it('hears each flag decision with its keys until removed', () => {
    const listener = jest.fn();
    const id = addOptimizelyDecisionListener(listener);

    // Consent is still off here: the listener hears decisions regardless, and holding back the
    // report is left to whoever registers it.
    const decision = decideFlag(user, AA_TEST_FLAG_KEY);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toMatchObject({
      type: 'flag',
      userId: user.id,
      decisionInfo: { flagKey: AA_TEST_FLAG_KEY, ruleKey: AA_TEST_RULE_KEY, variationKey: decision.variationKey },
    });

    removeOptimizelyDecisionListener(id);
    decideFlag(user, AA_TEST_FLAG_KEY);
    // Still one call after a second decision on the same client, so the removal took effect.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is not registered without a client, and removing -1 is harmless', () => {
    // An empty key makes the integration inactive, so there is no client to register with.
    settings.OPTIMIZELY_KEY = '';

    expect(addOptimizelyDecisionListener(jest.fn())).toBe(-1);
    expect(() => removeOptimizelyDecisionListener(-1)).not.toThrow();
  });
});

describe('buildOptimizelyUserAttributes', () => {
  it('carries the build, and extras of the same name win', () => {
    // `mobileos` and `qaAudience` replace the built values, while `tier` is simply added.
    expect(buildOptimizelyUserAttributes({ mobileos: 'ios', qaAudience: 'true', tier: 'gold' })).toEqual({
      appVersion: shippedSettings.APP_VERSION,
      environment: shippedSettings.APP_ENV,
      mobileos: 'ios',
      qaAudience: 'true',
      version: shippedSettings.APP_VERSION,
      tier: 'gold',
    });
  });

  it('gives qaAudience "false" when the setting is absent', () => {
    settings.OPTIMIZELY_QA_AUDIENCE_ENABLED = undefined;

    expect(buildOptimizelyUserAttributes().qaAudience).toBe('false');
  });
});

describe('buildOptimizelyDecisionLabel', () => {
  // A missing rule or variation is filled in separately, so one can be "unknown" while the other
  // keeps its key.
  it.each([
    ['rule', 'variation', 'flag:rule:variation'],
    [null, null, 'flag:unknown:unknown'],
    [undefined, 'variation', 'flag:unknown:variation'],
  ])('rule %j, variation %j: %s', (rule, variation, label) => {
    expect(buildOptimizelyDecisionLabel('flag', rule, variation)).toBe(label);
  });
});
