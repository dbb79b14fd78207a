/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { useOffer } from '@/components/content-details';
import { SWRProvider, useApiQuery } from '@/data';
import { BrazeContext } from '@/engagement/BrazeContext';

import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { ServiceProviders } from '../../../test/renderWithServices';
import { injectFault, installNodeFetch, pointAppAt, signInThroughProvider } from '../../../test/sandboxApp';
import { ThankYou } from './ThankYou';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * A function, not the address itself: the hooks and tests call it when they need the address.
 */
const sandboxUrl = setUpTestSandbox();
const ITEM_ID = 'thank-you-anniversary';
const EXPLORE_KEY = ['/kestrova/explore', { headers: { 'accept-version': '1.x' } }] as const;

type SentRequest = { method: string; path: string; body?: string };
let sent: SentRequest[];
let restoreFetch: () => void;

// The order matters: the fetch is installed and the app pointed at the sandbox before signing in,
// and recording starts only afterwards, so the sign-in requests do not show up in `sent`.
beforeEach(async () => {
  shownId = undefined;
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await signInThroughProvider(sandboxUrl(), 'drenna', 'DRN-HH-200001');
  sent = [];
  // Kept before `global.fetch` is replaced; calling `global.fetch` from inside the replacement
  // would recurse without end.
  const nodeFetch = global.fetch;
  global.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // A call without a method is recorded as GET, and only text bodies are kept. The path is
    // stored without host or query, so the assertions do not depend on the sandbox's address.
    sent.push({ method: init?.method ?? 'GET', path: new URL(url).pathname, body: typeof init?.body === 'string' ? init.body : undefined });
    return nodeFetch(input, init);
  };
});
afterEach(() => restoreFetch());

/**
 * When set, the loaded item is shown under this id while its data still comes from `ITEM_ID`.
 * `beforeEach` clears it, so one test's id does not leak into the next.
 */
let shownId: string | undefined;

function ThankYouDetails() {
  const { data } = useOffer(ITEM_ID);
  // Stands in for the Explore screen, whose data must be read again once the item has gone.
  useApiQuery([...EXPLORE_KEY]);
  if (!data) return <Text>loading</Text>;
  return <ThankYou testID="thank-you-component" dataSource="api" offer={{ ...data.offer, id: shownId ?? data.offer.id }} related={data.related} />;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const exploreReads = () => sent.filter((request) => request.path.endsWith('/kestrova/explore')).length;
const removals = () => sent.filter((request) => request.method === 'DELETE');

/**
 * Opens the details on top of the tabs, so there is a route to go back to, and leaves with the
 * confirmation showing. The deduping interval is zero because SWR would otherwise merge a second
 * Explore read that follows closely on the first, and the read counts below would be wrong.
 */
async function openItem() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ServiceProviders>
      <BrazeContext.Provider value={{ contentCards: [] }}>
      <SWRProvider persistentCacheDisabled>
        <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0 }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BottomTab">{() => <Text>tabs</Text>}</Stack.Screen>
              <Stack.Screen name="JourneyExploreKest/OfferDetails" component={ThankYouDetails} />
            </Stack.Navigator>
          </NavigationContainer>
        </SWRConfig>
      </SWRProvider>
      </BrazeContext.Provider>
    </ServiceProviders>,
  );
  await act(async () => navigation.navigate('JourneyExploreKest/OfferDetails'));
  await screen.findByText('Happy anniversary', {}, { timeout: 5000 });
  // Waiting for the first read fixes the baseline: later assertions compare against exactly one.
  await waitFor(() => expect(exploreReads()).toBe(1));
  fireEvent.press(screen.getByTestId('thank-you-remove'));
  return navigation;
}

describe('removing a thank-you item against the sandbox', () => {
  it('deletes it with an empty JSON body, has Explore read again and goes back to the Explore tab below', async () => {
    const navigation = await openItem();
    await act(async () => fireEvent.press(screen.getByTestId('remove')));

    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyExploreKest' } }), { timeout: 5000 });
    // The details route must be gone from the stack, not merely covered by the tabs.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(removals()).toEqual([{ method: 'DELETE', path: `/mobile/kestrova/profile/thankyou/${ITEM_ID}`, body: '{}' }]);
    // One read from opening the view and one caused by the removal.
    expect(exploreReads()).toBe(2);
  });

  // URL parsing folds dot segments: `/mobile/kestrova/profile/thankyou/..` becomes
  // `/mobile/kestrova/profile/`, so a DELETE would address something other than an item. The error
  // must appear with no DELETE recorded.
  it.each(['..', '.'])('sends no removal for the id %j, which would name the path above', async (id) => {
    shownId = id;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openItem();
    await act(async () => fireEvent.press(screen.getByTestId('remove')));
    await screen.findByText('Sorry, there was a problem with your request', {}, { timeout: 5000 });
    expect(removals()).toEqual([]);
    consoleError.mockRestore();
  });

  it('on a failed request shows the error, touches no cached data and stays', async () => {
    // Set before the view opens, but bound to the removal path and to a single use, so loading the
    // item is not affected.
    await injectFault(sandboxUrl(), { path: `/mobile/kestrova/profile/thankyou/${ITEM_ID}`, status: 500, count: 1 });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = await openItem();
    await act(async () => fireEvent.press(screen.getByTestId('remove')));

    await screen.findByText('Sorry, there was a problem with your request', {}, { timeout: 5000 });
    expect(consoleError).toHaveBeenCalledWith(`Error removing Thank You ${ITEM_ID}`, expect.stringContaining('500'));
    // Still the baseline read alone: a failed removal must not refresh Explore.
    expect(exploreReads()).toBe(1);
    // Dismiss takes away only the confirmation; the item and its route remain.
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(screen.getByText('Happy anniversary')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyExploreKest/OfferDetails');
    consoleError.mockRestore();
  });
});
