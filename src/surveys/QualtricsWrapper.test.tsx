import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { version as qualtricsSdkVersion } from 'react-native-qualtrics/package.json';

import BuildSettings from '@/settings/BuildSettings';
import { resetSessionCount, useAuthentication, type DRNUser, type JorvUser } from '@/features/authentication';
import { getLocation } from '@/location';

import { drnUser, jorvUser } from '../../test/signedInCustomers';
import { qualtricsStandIn, type QualtricsCall } from './qualtricsStandIn';
import { QualtricsWrapper, useQualtrics, type QualtricsAccessor } from './index';

// Jest hoists these mocks above the imports, so the wrapper and this test share one settings
// object that can be changed in place.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/location', () => ({ getLocation: jest.fn() }));

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * A copy taken before a test can blank a setting; beforeEach writes it back over the shared
 * object.
 */
const shippedSettings = { ...settings };
const position = jest.mocked(getLocation);

const amara = drnUser();
const priya = jorvUser('JRV-100001');

const latest: { accessor?: QualtricsAccessor } = {};
function Screen() {
  const accessor = useQualtrics();
  // Without a dependency list this runs after each render, so the test holds the accessor of the
  // latest render and not one from before initialisation.
  useEffect(() => {
    latest.accessor = accessor;
  });
  return <Text testID="initialized">{String(accessor.isQualtricsInitialized)}</Text>;
}

function renderWrapper() {
  render(
    <QualtricsWrapper>
      <Screen />
    </QualtricsWrapper>,
  );
}

/** Lets the service's answers and the handler's position wait run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Changes the sign-in state, then settles, so the initialisation and the property calls that
 * follow it are recorded before the test goes on. Values in extra are set in the same update.
 */
async function setSignIn(user: JorvUser | DRNUser | undefined, extra: object = {}) {
  await act(async () => useAuthentication.setState({ user, isAuthenticated: user !== undefined, ...extra }));
  await settle();
}

const calls = (method: QualtricsCall['method']) => qualtricsStandIn.calls.filter((call) => call.method === method);
const propertyCalls = () => qualtricsStandIn.calls.filter((call) => call.method === 'setString' || call.method === 'setNumber');

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  Object.assign(settings, shippedSettings);
  qualtricsStandIn.reset();
  // The reset drops a null position left by an earlier test; the default is a known position.
  position.mockReset().mockResolvedValue({ latitude: 51.5072, longitude: -0.1276 });
  resetSessionCount();
  useAuthentication.setState({ user: undefined, isAuthenticated: false, token: undefined });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('the survey wrapper', () => {
  it('initialises only once signed in, then sets the properties of that customer', async () => {
    renderWrapper();
    await settle();
    // With nobody signed in, the wrapper's effect returns before it calls the SDK.
    expect(qualtricsStandIn.calls).toEqual([]);

    await setSignIn(amara);

    expect(calls('initializeProject')).toEqual([
      { method: 'initializeProject', brandId: shippedSettings.QUALTRICS_BRAND_ID, projectId: shippedSettings.QUALTRICS_PROJECT_ID },
    ]);
    expect(consoleLog).toHaveBeenCalledWith('[qualtrics] initialized');
    expect(screen.getByTestId('initialized')).toHaveTextContent('true');
    // The full list fixes the order too: the position is awaited after the customer id is set, so
    // latitude and longitude come after it. Texts arrive through setString and numbers through
    // setNumber.
    expect(propertyCalls()).toEqual([
      { method: 'setString', name: 'SDK Version', value: qualtricsSdkVersion },
      { method: 'setNumber', name: 'App Session Count', value: 1 },
      { method: 'setString', name: 'DRN Household ID', value: amara.id },
      { method: 'setNumber', name: 'Latitude', value: 51.5072 },
      { method: 'setNumber', name: 'Longitude', value: -0.1276 },
      { method: 'setString', name: 'CMS ID', value: '' },
    ]);
  });

  it('names a mobile customer "MPN" and sets an unknown position as empty texts', async () => {
    // Without a position the coordinates become empty texts, so they are expected through
    // setString, not setNumber.
    position.mockResolvedValue(null);
    renderWrapper();

    await setSignIn(priya);

    expect(propertyCalls()).toEqual(
      expect.arrayContaining([
        { method: 'setString', name: 'MPN', value: priya.id },
        { method: 'setString', name: 'Latitude', value: '' },
        { method: 'setString', name: 'Longitude', value: '' },
      ]),
    );
    expect(propertyCalls().some((call) => call.name === 'DRN Household ID')).toBe(false);
  });

  it('initialises again at each new sign-in, but not on a change that keeps the customer signed in', async () => {
    renderWrapper();
    await setSignIn(amara);
    // Only the token differs. The effect depends on isAuthenticated, which stays true, so it does
    // not run again.
    await setSignIn(amara, { token: 'refreshed-token' });
    expect(calls('initializeProject')).toHaveLength(1);

    // Signing out runs the effect again, but it returns early. Nothing sets the flag back to
    // false, so the screen still shows "true".
    await setSignIn(undefined);
    expect(calls('initializeProject')).toHaveLength(1);
    expect(screen.getByTestId('initialized')).toHaveTextContent('true');

    // Emptying the record makes the count below cover the second sign-in alone.
    qualtricsStandIn.calls = [];
    await setSignIn(priya);
    expect(calls('initializeProject')).toHaveLength(1);
    expect(propertyCalls()).toContainEqual({ method: 'setString', name: 'MPN', value: priya.id });
  });

  it.each([
    ['the brand id', 'QUALTRICS_BRAND_ID'],
    ['the project id', 'QUALTRICS_PROJECT_ID'],
  ])('is never initialised without %s', async (_case, key) => {
    // This must come before the sign-in, because the effect reads both ids from the settings each
    // time it runs.
    settings[key] = '';
    renderWrapper();

    await setSignIn(amara);

    expect(qualtricsStandIn.calls).toEqual([]);
    expect(screen.getByTestId('initialized')).toHaveTextContent('false');
  });

  it('sets nothing while the service does not answer the initialisation', async () => {
    // The callback never comes, so the initialisation promise stays pending, and both the flag and
    // the property handler wait on it.
    qualtricsStandIn.answersInitialization = false;
    renderWrapper();

    await setSignIn(amara);

    expect(calls('initializeProject')).toHaveLength(1);
    expect(propertyCalls()).toEqual([]);
    expect(screen.getByTestId('initialized')).toHaveTextContent('false');
  });
});

describe('useQualtrics', () => {
  it('drops screen changes and properties until initialised', async () => {
    renderWrapper();
    await settle();

    act(() => {
      latest.accessor?.onNavigationChangeQualtrics('kestrova_explore');
      latest.accessor?.setQualtricsProperty('App Version', '12.4.0');
    });

    expect(qualtricsStandIn.calls).toEqual([]);
  });

  it('reports each screen change and shows one survey for each intercept that passed', async () => {
    // Two intercepts pass and one does not, so each evaluation should lead to two display calls.
    qualtricsStandIn.interceptResults = { SI_first: { passed: true }, SI_second: { passed: true }, SI_third: { passed: false } };
    renderWrapper();
    await setSignIn(amara);
    // Drops the calls made by the initialisation, leaving just those of the two screen changes.
    qualtricsStandIn.calls = [];

    act(() => {
      latest.accessor?.onNavigationChangeQualtrics('kestrova_explore');
      latest.accessor?.onNavigationChangeQualtrics('kestrova_offer_details');
    });
    await settle();

    // Display calls are left out here and counted below, so this list checks the order within each
    // screen change: name, visit, evaluation. The name and visit must come first for the
    // evaluation to take them into account.
    expect(qualtricsStandIn.calls.filter((call) => call.method !== 'display')).toEqual([
      { method: 'setString', name: 'Screen Name', value: 'kestrova_explore' },
      { method: 'registerViewVisit', screenName: 'kestrova_explore' },
      { method: 'evaluateProject' },
      { method: 'setString', name: 'Screen Name', value: 'kestrova_offer_details' },
      { method: 'registerViewVisit', screenName: 'kestrova_offer_details' },
      { method: 'evaluateProject' },
    ]);
    // Two screen changes times two passed intercepts.
    expect(calls('display')).toHaveLength(4);
  });
});
