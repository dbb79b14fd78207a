/*
 * Runs the navigation helper and the unhandled-route handler against a real native stack, which
 * `renderRoot` binds to the shared `navigationRef`. Tests feed previous-route data and pending
 * extras in through `holders`, then read the outcome from the text that `Named` draws. The last
 * suite dispatches through the same ref and follows the action by way of `onUnhandledAction` to
 * the mocked logger and the error screen.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ddLogError } from '@/monitoring';

import { useNavigationHelper } from './NavigationHelperContext';
import { navigationRef } from './navigationRef';
import { navigationUnhandled } from './navigationUnhandled';
import type { Holder, RouteInfo } from './RouteInfo';
import type { TrackingExtras } from './trackingProps';
import { createNavigationHelper } from './useGenerateNavigationHelperContext';

// Jest hoists this call above the imports, so the handler already gets the mock and the test can
// compare the exact message.
jest.mock('@/monitoring', () => ({ ddLogError: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Puts the route name and its parameters into one text, so a single assertion covers both; absent
 * parameters print as `{}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The first screen listed is the initial route, so tests start at `JourneyExploreKest/Main`. The
 * cases that must not move, and the logged "from" name, depend on that order.
 */
function renderRoot() {
  return render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={(action) => navigationUnhandled(action, navigationRef, 'JourneyExploreKest')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JourneyExploreKest/Main" component={Named} />
        <Stack.Screen name="JourneySearch/Main" component={Named} />
        <Stack.Screen name="Errors/UnhandledNavigation" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation helper', () => {
  const holders = (routeInfo: RouteInfo, extras?: TrackingExtras) => ({
    routeInfo: { current: routeInfo } as Holder<RouteInfo>,
    extras: { current: extras } as Holder<TrackingExtras | undefined>,
  });

  it('goes back to the previous route with its parameters', () => {
    renderRoot();
    const { routeInfo, extras } = holders({ previousRouteNameWithoutTrackingScreenName: 'JourneySearch/Main', previousParams: { q: 'tea' } });
    const helper = createNavigationHelper(navigationRef, routeInfo, extras);
    expect(helper.canGoBackToPreviousScreen()).toBe(true);
    expect(helper.getPreviousRouteName()).toBe('JourneySearch/Main');
    act(() => helper.goBackToPreviousScreen());
    expect(screen.getByTestId('route')).toHaveTextContent('JourneySearch/Main {"q":"tea"}');
  });

  it.each([
    ['Login', 'Login'],
    ['no previous route', undefined],
  ])('does not go back after %s', (_label, previous) => {
    renderRoot();
    const { routeInfo, extras } = holders({ previousRouteNameWithoutTrackingScreenName: previous });
    const helper = createNavigationHelper(navigationRef, routeInfo, extras);
    expect(helper.canGoBackToPreviousScreen()).toBe(false);
    // Called although the check above said no: the method itself must do nothing then, leaving the
    // initial screen with its empty parameters.
    act(() => helper.goBackToPreviousScreen());
    expect(screen.getByTestId('route')).toHaveTextContent('JourneyExploreKest/Main {}');
  });

  it('hands out the pending deep-link extras once', () => {
    const pending = { extra: { deeplink: 'external' }, origin: 'comms_deeplink' };
    const { routeInfo, extras } = holders({}, pending);
    const helper = createNavigationHelper(navigationRef, routeInfo, extras);
    expect(helper.consumePendingDeeplinkTrackingExtras()).toEqual(pending);
    // The first call must empty the holder, or the same link's extras would be attached a second
    // time.
    expect(helper.consumePendingDeeplinkTrackingExtras()).toBeUndefined();
  });

  it('warns when used without a provider', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No wrapper is given, so the hook yields the context's default helper: going back warns, and
    // the other two calls answer false and undefined.
    const { result } = renderHook(() => useNavigationHelper());
    expect(result.current.canGoBackToPreviousScreen()).toBe(false);
    result.current.goBackToPreviousScreen();
    expect(warn).toHaveBeenCalledWith('goBackToPreviousScreen has been called without a context provider.');
    expect(result.current.consumePendingDeeplinkTrackingExtras()).toBeUndefined();
  });
});

describe('unhandled navigation', () => {
  it('logs the route no navigator knows and opens the unhandled-navigation screen with the root tab', () => {
    renderRoot();
    // No screen has this name, so the container passes the action to `onUnhandledAction`. The
    // handler logs the target and the current route before it navigates, so the message still
    // names the starting screen.
    act(() => navigationRef.dispatch(CommonActions.navigate('JourneyNowhere/Main')));
    expect(ddLogError).toHaveBeenCalledWith('navigation: unhandled route "JourneyNowhere/Main" was not accessable from "JourneyExploreKest/Main"');
    expect(screen.getByTestId('route')).toHaveTextContent('Errors/UnhandledNavigation {"rootTabName":"JourneyExploreKest"}');
  });
});
