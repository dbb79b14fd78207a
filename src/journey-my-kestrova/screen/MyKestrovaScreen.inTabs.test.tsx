/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SWRProvider } from '@/data';
import { useAuthentication } from '@/features/authentication';
import { ProviderManager } from '@/features/authentication/ProviderManager';

import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { Reached } from '../../../test/renderRewardsStack';
import { renderWithServices, settle } from '../../../test/renderWithServices';
import { injectFault, installNodeFetch, pointAppAt, signInThroughProvider } from '../../../test/sandboxApp';
import { RewardsScreen } from '../rewards';
import { MyKestrovaScreen } from './MyKestrovaScreen';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * A function, not a string: the address is asked for inside the hooks and tests, once the sandbox
 * is running.
 */
const sandboxUrl = setUpTestSandbox();
const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
const hidden = { headerShown: false };

/**
 * Each tab has its own stack, so a route inside Discover can only be reached through the tab that
 * holds it.
 */
function MyKestrovaTab() {
  return (
    <Stack.Navigator screenOptions={hidden}>
      <Stack.Screen name="JourneyMyKestrova/Main" component={MyKestrovaScreen} />
    </Stack.Navigator>
  );
}

function DiscoverTab() {
  return (
    <Stack.Navigator screenOptions={hidden}>
      <Stack.Screen name="JourneyDiscover/Main" component={Reached} />
    </Stack.Navigator>
  );
}

/** The newer design's tabs, My Kestrova first as after the link "kestrova/profile": Discover has not been opened. */
function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={hidden}>
      <Tabs.Screen name="JourneyMyKestrova" component={MyKestrovaTab} />
      <Tabs.Screen name="JourneyDiscover" component={DiscoverTab} />
    </Tabs.Navigator>
  );
}

/**
 * Filled by the fetch wrapper below and reset before each test.
 */
let savedListReads: number;
let rewardsReplies: number[];
let restoreFetch: () => void;

beforeEach(() => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  savedListReads = 0;
  rewardsReplies = [];
  // Taken after installNodeFetch, so the wrapper calls the installed fetch and not itself.
  const nodeFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // Counted when the request is sent, so a read that fails or is still under way counts too.
    if (request.method === 'GET' && path === '/mobile/kestrova/mykestrova') savedListReads += 1;
    const reply = await nodeFetch(input, init);
    // Recorded after the reply, so a test can wait for a failed read to have finished by looking
    // for its status.
    if (request.method === 'GET' && path === '/mobile/kestrova/rewards') rewardsReplies.push(reply.status);
    return reply;
  };
});
// Puts back the fetch from before installNodeFetch, which removes the counting wrapper as well.
afterEach(() => restoreFetch());

/**
 * Signs in, selects the provider and then sets the account type, all before rendering, because the
 * screen reads the account type on its first render to decide whether to ask for the rewards
 * account.
 */
async function openMyKestrova({ customer = 'JRV-100002', accountType = 'PAYM' } = {}) {
  await signInThroughProvider(sandboxUrl(), 'jorv', customer);
  await ProviderManager.ready;
  ProviderManager.setProvider('kestrova-jorv');
  useAuthentication.setState({ user: { accountType } as never });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ ...hidden, animation: 'none' }}>
          <Root.Screen name="BottomTab" component={BottomTab} />
          <Root.Screen name="JourneyExploreKest/OfferDetails" component={Reached} />
          <Root.Screen name="JourneyMyKestrova/Rewards" component={RewardsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </SWRProvider>,
    { remoteValues: { kestrova_design_v2: 'true' } },
  );
  // This button belongs to the empty saved list, so finding it means the first read has been
  // answered.
  await screen.findByText('Discover Rewards', {}, { timeout: 5000 });
  return navigation;
}

describe('MyKestrovaScreen in the tabs', () => {
  // The count of 1 shows that the focus event around mounting adds no second read to the one the
  // request cache makes.
  it('reads the saved list once when first shown, and again on each return', async () => {
    const navigation = await openMyKestrova();
    await settle();
    expect(savedListReads).toBe(1);

    // The details route sits in the root stack above the tabs, so opening it blurs the screen
    // without unmounting it, and going back focuses it again.
    await act(async () => navigation.navigate('JourneyExploreKest/OfferDetails'));
    await act(async () => navigation.goBack());
    await settle();
    expect(savedListReads).toBe(2);
  });

  // The expected route is the one inside Discover's own stack, with its params, which proves that
  // the nested target survives the tab being mounted for the first time.
  it('opens Discover on its Rewards tab from the empty saved list, though Discover was never opened', async () => {
    const navigation = await openMyKestrova();
    await act(async () => fireEvent.press(screen.getByText('Discover Rewards')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'JourneyDiscover/Main', params: { tab: 'rewards' } });
  });

  it('keeps the rewards banner, and so the tab strip under it, when a later read of the account fails', async () => {
    const navigation = await openMyKestrova({ customer: 'JRV-100001', accountType: 'PAYG' });
    // The banner appears only once the rewards account has arrived, so this waits for it before
    // pressing.
    fireEvent.press(await screen.findByText('Get money back on your top-up', {}, { timeout: 5000 }));

    // A pull on the rewards screen reads the shared account again, and that read fails.
    const rewards = await screen.findByTestId('unregistered-rewards-screen', {}, { timeout: 5000 });
    // Set after the first successful read and for one request only, so exactly the pull's read
    // fails.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/rewards', status: 503, count: 1 });
    await act(async () => rewards.props.refreshControl.props.onRefresh());
    // One good reply followed by the failed one: the failure has reached the app before the test
    // goes back.
    await waitFor(() => expect(rewardsReplies).toEqual([200, 503]));
    await settle();
    await act(async () => navigation.goBack());

    expect(screen.getByText('Get money back on your top-up')).toBeTruthy();
    // With the banner as row 0, the tab strip is row 1. Losing the banner would make this [0].
    expect(screen.UNSAFE_getAllByProps({ testID: 'my-kestrova-list' })[0].props.stickyHeaderIndices).toEqual([1]);
  });
});
