/*
 * Tests where "Go back" leads from the screen shown for a failed navigation. openErrorScreen
 * builds a real navigation container, with the tabs in its root when signed in and the login
 * screen in their place when signed out, then opens the error screen through the shared
 * navigationRef and presses the button. A fake navigation helper decides whether there is a
 * previous screen. Each test then checks which route it landed on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithServices } from '../../../../test/renderWithServices';
import { type NavigationHelper, NavigationHelperContext } from '../NavigationHelperContext';
import { navigationRef } from '../navigationRef';
import { registerTabNames } from '../tabFallback';
import { UnhandledNavigationErrorScreen } from './UnhandledNavigationErrorScreen';

const RootStack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function Named() {
  // Each plain screen shows its own route name as a header, which tells a test where it landed.
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="JourneyExploreKest" component={Named} />
      <Tabs.Screen name="JourneyDiscover" component={Named} />
    </Tabs.Navigator>
  );
}

const helper = (previous: string | undefined): NavigationHelper => ({
  // Login does not count as a screen to go back to, so a previous route of "Login" sends the error
  // screen on to the tabs.
  canGoBackToPreviousScreen: () => !!previous && previous !== 'Login',
  goBackToPreviousScreen: () => previous && navigationRef.navigate(previous),
  getPreviousRouteName: () => previous,
  consumePendingDeeplinkTrackingExtras: () => undefined,
});

async function openErrorScreen({ previous, designV2 = false, signedIn = true }: { previous?: string; designV2?: boolean; signedIn?: boolean }) {
  // The names are registered before rendering, so they are in place when the button asks for a tab
  // to fall back to.
  registerTabNames(['JourneyExploreKest', 'JourneyDiscover']);
  await renderWithServices(
    <NavigationHelperContext.Provider value={helper(previous)}>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? <RootStack.Screen name="BottomTab" component={BottomTab} /> : <RootStack.Screen name="Login" component={Named} />}
          <RootStack.Screen name="JourneyExploreKest/Notifications" component={Named} />
          <RootStack.Screen name="Errors/UnhandledNavigation" component={UnhandledNavigationErrorScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </NavigationHelperContext.Provider>,
    { remoteValues: { kestrova_design_v2: String(designV2) } },
  );
  // Comes after the render because navigationRef can navigate only once its container is mounted.
  // The parameter names the root tab that the error screen falls back to.
  act(() => navigationRef.navigate('Errors/UnhandledNavigation', { rootTabName: 'JourneyExploreKest' }));
  expect(screen.getByRole('header', { name: 'Oops...' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
}

describe('unhandled-navigation screen', () => {
  it('goes back to the previous screen when there is one', async () => {
    await openErrorScreen({ previous: 'JourneyExploreKest/Notifications' });
    expect(await screen.findByRole('header', { name: 'JourneyExploreKest/Notifications' })).toBeOnTheScreen();
  });

  it('opens the root tab right after sign-in in the earlier design', async () => {
    await openErrorScreen({ previous: 'Login' });
    expect(await screen.findByRole('header', { name: 'JourneyExploreKest' })).toBeOnTheScreen();
  });

  it('opens the first tab of the newer bar, which has no root tab, instead of coming back here', async () => {
    await openErrorScreen({ previous: 'Login', designV2: true });
    // The same root tab name was passed in, yet the second tab opens: the newer design leaves the
    // root tab out of the choice.
    expect(await screen.findByRole('header', { name: 'JourneyDiscover' })).toBeOnTheScreen();
    // A header can also come from a screen mounted but not in focus, so the current route is
    // checked as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('JourneyDiscover');
  });

  // With no previous route and no tabs in the root stack, the screen takes the plain step back,
  // which uncovers Login beneath it.
  it('goes back to the login screen while signed out', async () => {
    await openErrorScreen({ signedIn: false });
    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
  });
});
