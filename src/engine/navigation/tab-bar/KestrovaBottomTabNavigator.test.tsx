/*
 * Drives the tab bar inside a root stack with the app's own journey registry, checking which tabs
 * show, what a press reports and how hiding from accessibility works. `renderTabs` sets the design
 * as a remote value and mounts `Tabs`; `registryTabs` keeps the registry's names and order but
 * draws `Named`, whose header tells which route is open. The signed-in user comes from the
 * authentication store, and tests move about by name through the shared `navigationRef`. The last
 * suite needs no navigator and measures the height hook under a given inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { handOverScreensAfterLogin } from '@/app/handOverScreensAfterLogin';
import journeys from '@/app/journeys';
import { standInFontFiles } from '@/components/fonts/standInFontFiles';
import { useBottomTabHeight } from '@/components/navigation/useBottomTabHeight';
import { hideKestrovaNavigationFromAccessibility, resetKestrovaNavigationAccessibility } from '@/consent';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import { useAuthentication } from '@/features/authentication';

import { analyticsEvents, renderWithServices, ServiceProviders, settle } from '../../../../test/renderWithServices';
import type { JourneyDefinition } from '../engine/JourneyDefinition';
import { useGenerateTabStack } from '../engine/useGenerateTabStack';
import { navigationRef } from '../navigationRef';
import { KestrovaBottomTabNavigator } from './KestrovaBottomTabNavigator';

// The app's tabs draw its screens after the login screen, which its root hands over at load.
handOverScreensAfterLogin();

/**
 * Both navigators are created once, outside any component: one made during a render would be a new
 * component type each time, and React would remount it and lose its state.
 */
const RootStack = createNativeStackNavigator<ParamListBase>();
const BottomTab = createBottomTabNavigator<ParamListBase>();

/**
 * Takes the name from the route hook, so one component can stand for any screen. The header role
 * keeps it apart from the tab labels in queries.
 */
function Named() {
  const route = useRoute();
  return <Text accessibilityRole="header">{route.name}</Text>;
}

function Tabs({ registry }: { registry: readonly JourneyDefinition[] }) {
  const tabs = useGenerateTabStack(registry, { BottomTab, navigationRef, rootTabName: 'JourneyExploreKest' });
  return <KestrovaBottomTabNavigator TabNavigator={BottomTab} tabs={tabs} />;
}

/**
 * The tabs sit in the root stack under the name `BottomTab`, which the tests use to reach a nested
 * tab. The design flag is turned into text, the form in which the remote values are supplied.
 */
function renderTabs(registry: readonly JourneyDefinition[], designV2: boolean) {
  return renderWithServices(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="BottomTab">{() => <Tabs registry={registry} />}</RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>,
    { remoteValues: { kestrova_design_v2: String(designV2) } },
  );
}

/**
 * The registry's journeys with every tab screen drawn as its route name: the bar is under test
 * here, not the feature screens, which need the API.
 */
const registryTabs: readonly JourneyDefinition[] = journeys.map((journey) => ({
  ...journey,
  // A journey without a tab still yields undefined and keeps its place in the list; the position
  // reported on a press depends on that.
  getTab: () => {
    const tab = journey.getTab?.();
    return tab && { ...tab, screens: tab.screens.map((definition) => ({ ...definition, component: Named })) };
  },
}));

/**
 * Results follow the order of the rendered tree, so they can be compared with the expected bar
 * order. With no match the list is empty rather than an error.
 */
const shownTabs = () => screen.queryAllByTestId(/-tab$/).map((tab) => tab.props.testID as string);

const payAsYouGo = { accountType: 'PAYG', customerType: 'Jorv', dmID: 'dm-1', id: 'JRV-1', personalisationGroup: null, phoneNumber: '07700900101' };

describe('bottom tab bar', () => {
  // The user and the accessibility setting live outside the rendered tree, so they are put back
  // here; the hiding test, for one, does not undo its own change.
  beforeEach(() => {
    jest.useFakeTimers();
    useAuthentication.setState({ user: undefined });
    resetKestrovaNavigationAccessibility();
  });

  // The bar's and the tabs' animations finish inside the test.
  afterEach(async () => {
    // Has to come before the switch to real timers, which would leave the pending fake ones unrun.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // With no user set, the earlier design shows four tabs; the PAYG account adds Rewards just
  // before My Kestrova. The first expected id also gives the opening screen: 'JourneyDiscover-tab'
  // becomes 'JourneyDiscover/Main'.
  it.each([
    ['the newer design', true, undefined, ['JourneyDiscover-tab', 'JourneySearch-tab', 'JourneyMyKestrova-tab']],
    ['the earlier design for a pay-monthly customer', false, undefined, ['JourneyExploreKest-tab', 'JourneyTicketsKest-tab', 'JourneyOffersKest-tab', 'JourneyMyKestrovaKest-tab']],
    [
      'the earlier design for a pay-as-you-go customer',
      false,
      payAsYouGo,
      ['JourneyExploreKest-tab', 'JourneyTicketsKest-tab', 'JourneyOffersKest-tab', 'JourneyRewardsKest-tab', 'JourneyMyKestrovaKest-tab'],
    ],
  ])('shows the tabs of %s in registry order and opens the first', async (_label, designV2, user, expected) => {
    useAuthentication.setState({ user });
    await renderTabs(registryTabs, designV2);
    expect(shownTabs()).toEqual(expected);
    expect(screen.getByRole('header')).toHaveTextContent(`${expected[0].replace('-tab', '')}/Main`);
  });

  it.each([
    ['the earlier design', false, 'JourneyDiscover', 'JourneyDiscover/Main'],
    ['the earlier design', false, 'JourneySearch', 'JourneySearch/Main'],
    ['the newer design', true, 'JourneyTicketsKest', 'JourneyTicketsKest/Main'],
  ])('in %s (newer design: %s) still opens the other design tab %s by name, without a button for it', async (_label, designV2, tab, screenName) => {
    // A tab that does belong to the design in use. Finding it shows that the bar was drawn, so the
    // missing button below cannot be explained by a missing bar.
    const shown = designV2 ? 'JourneyDiscover-tab' : 'JourneyExploreKest-tab';
    await renderTabs(registryTabs, designV2);
    act(() => navigationRef.navigate('BottomTab', { screen: tab }));
    expect(await screen.findByRole('header', { name: screenName })).toBeOnTheScreen();
    expect(shownTabs()).toContain(shown);
    expect(shownTabs()).not.toContain(`${tab}-tab`);
  });

  it.each([true, false])('with the newer design %p draws the tab names in a registered face, wrapping onto a second line', async (designV2) => {
    await renderTabs(registryTabs, designV2);
    const label = screen.getByText('My Kestrova');
    // The family has to be one of the keys of the font files, since a name outside them would not
    // be a registered face.
    expect(Object.keys(standInFontFiles)).toContain(StyleSheet.flatten(label.props.style).fontFamily);
    expect(label.props.numberOfLines).toBe(2);
  });

  // Neither name is known to a design, so filtering by design would leave an empty bar; both tabs
  // stay, in the order given.
  it('shows every tab when none of the journeys is on the design list', async () => {
    const tabOf = (name: string): JourneyDefinition => ({
      name,
      getTab: () => ({ name, initialRouteName: `${name}/Main`, screens: [{ name: `${name}/Main`, component: Named }] }),
    });
    await renderTabs([tabOf('JourneyA'), tabOf('JourneyB')], true);
    expect(shownTabs()).toEqual(['JourneyA-tab', 'JourneyB-tab']);
  });

  it("reports a press in the earlier design with the journey's place in the whole registry", async () => {
    await renderTabs(registryTabs, false);
    fireEvent.press(screen.getByTestId('JourneyOffersKest-tab'));
    // Offers is the third button on the bar, yet its position is 7, because journeys without a
    // button count too. Adding or moving a journey ahead of it in the registry changes this
    // number.
    expect(analyticsEvents()).toContainEqual({ name: 'nav_tapped', params: expect.objectContaining({ name: 'nav_offers', position: 7 }) });
    expect(brazeStandIn.calls).toContainEqual({ method: 'logCustomEvent', name: 'kestrova_click_nav', properties: { device: 'Android', kestrova_nav: 'offers' } });
    expect(await screen.findByRole('header', { name: 'JourneyOffersKest/Main' })).toBeOnTheScreen();
  });

  it('reports a press in the newer design with the label, the screen left and the tab screen', async () => {
    await renderTabs(registryTabs, true);
    fireEvent.press(screen.getByTestId('JourneySearch-tab'));
    // The first tab, Discover, is open when the press happens, hence the origin; `screen_name`
    // already names the tab being opened, not the one being left.
    expect(analyticsEvents()).toContainEqual({
      name: 'nav_tapped',
      params: expect.objectContaining({ button_label: 'nav_search', origin: 'kestrova_discover', screen_name: 'kestrova_search' }),
    });
    expect(brazeStandIn.calls).toContainEqual({ method: 'logCustomEvent', name: 'kestrova_click_nav', properties: { device: 'Android', kestrova_nav: 'search' } });
  });

  it('puts the tab first screen beneath a screen opened straight into the tab', async () => {
    const journey: JourneyDefinition = {
      name: 'JourneyExploreKest',
      getTab: () => ({
        name: 'JourneyExploreKest',
        initialRouteName: 'JourneyExploreKest/Main',
        screens: [
          { name: 'JourneyExploreKest/Main', component: Named },
          { name: 'JourneyExploreKest/Deeper', component: Named },
        ],
      }),
    };
    await renderTabs([journey], false);
    // The state lists only the deeper screen, as a link might. Going back can reach
    // `JourneyExploreKest/Main` only if the tab's stack has put its initial route underneath.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTab', state: { routes: [{ name: 'JourneyExploreKest', state: { routes: [{ name: 'JourneyExploreKest/Deeper' }] } }] } }] }));
    await settle();
    expect(screen.getByRole('header', { name: 'JourneyExploreKest/Deeper' })).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Main' })).toBeOnTheScreen();
  });

  it('hides the whole bar from accessibility services while the navigation is hidden', async () => {
    await renderTabs(registryTabs, false);
    expect(screen.getByTestId('JourneyOffersKest-tab')).toBeOnTheScreen();
    act(() => hideKestrovaNavigationFromAccessibility());
    expect(screen.queryByTestId('JourneyOffersKest-tab')).toBeNull();
    // The same query with hidden elements included finds the button, which shows that the bar is
    // still mounted and merely hidden.
    expect(screen.getByTestId('JourneyOffersKest-tab', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('tab bar height', () => {
  // The height is a base for the design plus the bottom inset: 65 + 34 = 99 in the newer one and
  // 60 + 34 = 94 in the earlier. The rows with no inset give the bases alone.
  it.each([
    [true, 34, 99],
    [false, 34, 94],
    [true, 0, 65],
    [false, 0, 60],
  ])('with the newer design %s and a bottom inset of %i is %i', async (designV2, bottomInset, height) => {
    const { remoteConfigStandIn } = jest.requireActual('@/remote-config/remoteConfigStandIn');
    remoteConfigStandIn.reset();
    remoteConfigStandIn.server.setValues({ kestrova_design_v2: String(designV2) });
    const { result } = renderHook(() => useBottomTabHeight(), {
      wrapper: ({ children }) => <ServiceProviders bottomInset={bottomInset}>{children}</ServiceProviders>,
    });
    await settle();
    expect(result.current).toBe(height);
  });
});
