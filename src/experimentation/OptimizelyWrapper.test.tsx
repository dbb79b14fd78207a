/*
 * Runs the wrapper, the user provider and the decision hook together, with a fixture as the
 * project configuration, and checks whom a decision is for, when it is made again and when an
 * analytics event follows. A small screen pushes each state it renders into a shared list and
 * prints the user and decision as text, so tests can read both the history and the current output.
 * Settings, client, consent and the signed-in customer outlive a test, so the setup resets them
 * first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TrackingProvider } from '@/analytics';
import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import BuildSettings from '@/settings/BuildSettings';
import { setOneTrustConsentState } from '@/consent';
import { useAuthentication, type DRNUser, type JorvUser } from '@/features/authentication';

import { drnUser, jorvUser } from '../../test/signedInCustomers';
import { AA_TEST_FLAG_KEY, AA_TEST_RULE_KEY } from '../../sandbox/fixtures/optimizelyDatafile';
import { OptimizelyWrapper } from './OptimizelyWrapper';
import { useOptimizelyUser } from './OptimizelyUserProvider';
import { closeOptimizelyClient, getOptimizelyClient, peekOptimizelyClient } from './optimizelyClient';
import { addOptimizelyDecisionListener, type OptimizelyFlagDecisionNotification } from './optimizelyDecisionListener';
import { useOptimizelyDecision, type OptimizelyDecisionState } from './useOptimizelyDecision';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('./optimizelyProjectConfigManager', () => jest.requireActual('../../test/optimizelyFixture'));

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * A copy taken before any test edits the settings, used to put them back.
 */
const shippedSettings = { ...settings };

const amara = drnUser();
const jorv = (dmID: string) => jorvUser('JRV-100002', { dmID });

/**
 * Holds one entry per render of the screen, oldest first, so a brief loading state can still be
 * found afterwards.
 */
const results: OptimizelyDecisionState[] = [];

function DecisionScreen() {
  const state = useOptimizelyDecision(AA_TEST_FLAG_KEY);
  const user = useOptimizelyUser();
  results.push(state);
  const { decision } = state;
  return (
    <>
      <Text testID="user">{user.id}</Text>
      <Text testID="decision">
        {state.isLoading ? 'loading' : `${decision?.enabled}:${decision?.variationKey ?? ''}:${decision?.reasons.join(',')}`}
      </Text>
    </>
  );
}

function renderApp() {
  return render(
    <TrackingProvider getRouteName={() => 'kestrova_discover'}>
      <OptimizelyWrapper>
        <DecisionScreen />
      </OptimizelyWrapper>
    </TrackingProvider>,
  );
}

/**
 * Works because each Text here has a single string as its child; mixed children would come back as
 * an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function signIn(user: JorvUser | DRNUser | undefined) {
  // The async act lets effects and resolved promises settle before the test goes on.
  await act(async () => useAuthentication.setState({ user, isAuthenticated: user !== undefined }));
}

/** Every flag decision the SDK makes from now on. */
function recordDecisions(): OptimizelyFlagDecisionNotification[] {
  const notifications: OptimizelyFlagDecisionNotification[] = [];
  addOptimizelyDecisionListener((notification) => notifications.push(notification));
  return notifications;
}

const decisionMadeEvents = () =>
  firebaseAnalyticsStandIn.calls.filter((call) => call.method === 'logEvent' && call.name === 'decision_made');

beforeEach(async () => {
  // Restores the values of the copied keys in place, because the code under test holds this same
  // object.
  Object.assign(settings, shippedSettings);
  // Closing is awaited so that no client from the previous test serves the next one.
  await closeOptimizelyClient();
  // Emptied in place, since the screen pushes into this same array.
  results.length = 0;
  firebaseAnalyticsStandIn.reset();
  setOneTrustConsentState({ functional: false, performance: false });
  useAuthentication.setState({ user: undefined, isAuthenticated: false });
});

afterAll(() => closeOptimizelyClient());

describe('the decision accessor', () => {
  it('is loading at first, then holds the decision for the signed-in customer', async () => {
    renderApp();
    // The first render has no decision yet, even for an anonymous customer.
    expect(results[0]).toEqual({ decision: null, error: null, isLoading: true });
    await waitFor(() => expect(text('decision')).not.toBe('loading'));
    expect(results.find((state) => !state.isLoading)?.decision?.userContext?.getUserId()).toBe('anonymous');

    await signIn(amara);

    expect(text('user')).toBe(amara.id);
    // The user's text changes before the new decision has to be there, so this waits for the
    // decision's own user id.
    await waitFor(() => expect(results.at(-1)?.decision?.userContext?.getUserId()).toBe(amara.id));
    // Either variation passes, as the SDK chooses it. Nothing follows the last colon because the
    // decision has no reasons.
    expect(text('decision')).toMatch(/^true:variation_[ab]:$/);
    // After the first render no state is loading, so the change of customer does not bring the
    // loading state back.
    expect(results.slice(1).every((state) => !state.isLoading)).toBe(true);
  });

  it('is the inactive fallback at once, never loading, when the integration is off', () => {
    // The upper-case value counts as off here, as the inactive fallback expected below shows.
    settings.OPTIMIZELY_ENABLED = 'TRUE';
    renderApp();

    expect(results.every((state) => !state.isLoading)).toBe(true);
    // Reads as enabled "false", no variation between the colons, then the single reason.
    expect(text('decision')).toBe('false::Optimizely integration inactive');
    expect(text('user')).toBe('anonymous');
  });

  it('decides again when functional consent is given, now with the decision event', async () => {
    // The setup closed the last client, so one is asked for before the listener is added and the
    // first decision is made.
    getOptimizelyClient();
    const decisions = recordDecisions();
    renderApp();
    await waitFor(() => expect(decisions).toHaveLength(1));
    // Without functional consent a decision is still made, but its event is not dispatched.
    expect(decisions[0].decisionInfo.decisionEventDispatched).toBe(false);

    await act(async () => setOneTrustConsentState({ functional: true }));

    // Consent alone brings the second decision; neither the user nor the flag changed.
    await waitFor(() => expect(decisions).toHaveLength(2));
    expect(decisions[1].decisionInfo.decisionEventDispatched).toBe(true);
  });
});

describe('the wrapper', () => {
  it('makes no new client when it goes away after the root closed the client', async () => {
    const view = renderApp();
    await waitFor(() => expect(text('decision')).not.toBe('loading'));

    // The client is closed while the tree is still mounted, so the unmount cleanup runs with none
    // in place.
    await closeOptimizelyClient();
    view.unmount();

    expect(peekOptimizelyClient()).toBeNull();
  });
});

describe('the experimentation user', () => {
  it("is a mobile customer's engagement id, kept when a later record has none, and anonymous after sign-out", async () => {
    renderApp();

    await signIn(jorv(''));
    expect(text('user')).toBe('anonymous');

    await signIn(jorv('dm-3f9b4d10-paym'));
    expect(text('user')).toBe('dm-3f9b4d10-paym');

    // The same record gave "anonymous" at the start of this test, so the result depends on the id
    // seen before it.
    await signIn(jorv(''));
    expect(text('user')).toBe('dm-3f9b4d10-paym');

    await signIn(undefined);
    expect(text('user')).toBe('anonymous');
  });

  it('is the custom id when one is given, whoever is signed in', async () => {
    render(
      <TrackingProvider getRouteName={() => ''}>
        <OptimizelyWrapper customUserId="qa-device-7">
          <DecisionScreen />
        </OptimizelyWrapper>
      </TrackingProvider>,
    );
    // Signing in after the render shows that a later customer does not replace the custom id.
    await signIn(amara);

    expect(text('user')).toBe('qa-device-7');
  });
});

describe('"decision_made"', () => {
  it('is sent for each flag decision with both functional and performance consent', async () => {
    setOneTrustConsentState({ functional: true, performance: true });
    renderApp();

    await waitFor(() => expect(decisionMadeEvents()).toHaveLength(1));
    const [event] = decisionMadeEvents();
    // The label joins flag key, rule key and variation with colons, and the screen name comes from
    // the getRouteName passed in renderApp.
    expect(event).toMatchObject({
      params: {
        feature_action: 'Decision',
        feature_category: 'Optimizely Feature',
        feature_label: expect.stringMatching(new RegExp(`^${AA_TEST_FLAG_KEY}:${AA_TEST_RULE_KEY}:variation_[ab]$`)),
        screen_name: 'kestrova_discover',
      },
    });
  });

  it('is not sent with functional consent alone, though the SDK still records its decision event', async () => {
    setOneTrustConsentState({ functional: true, performance: false });
    getOptimizelyClient();
    const decisions = recordDecisions();
    renderApp();

    // Waiting for the decision gives the empty list below its meaning, since it would be empty
    // before any decision too.
    await waitFor(() => expect(decisions).toHaveLength(1));
    expect(decisions[0].decisionInfo.decisionEventDispatched).toBe(true);
    expect(decisionMadeEvents()).toEqual([]);
  });
});
