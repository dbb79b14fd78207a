import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { datadogStandIn } from '@/monitoring/datadogStandIn';

import { clearDeeplinkTrackingInfo } from './clearDeeplinkTrackingInfo';
import { createScreenChangeHandlers } from './createScreenChangeHandlers';
import { getScreenParamsPayload } from './getScreenParamsPayload';
import type { DeepLinkParams } from './linking/DeepLinkParams';
import { navigationRef } from './navigationRef';
import type { Holder, RouteInfo } from './RouteInfo';
import type { TrackingExtras } from './trackingProps';

const Stack = createNativeStackNavigator<ParamListBase>();

const Blank = () => <Text>screen</Text>;

const TabNavigator = createBottomTabNavigator<ParamListBase>();
/** Tabs whose navigator starts a moment after their route is shown, as on the web. */
function Tabs() {
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => {
    // Until this timer fires no tab navigator is mounted, so the focused route is BottomTab itself
    // and deferredForTabs has to look again 16 ms later.
    const timer = setTimeout(() => setIsStarted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!isStarted) return null;
  return (
    <TabNavigator.Navigator screenOptions={{ headerShown: false }}>
      <TabNavigator.Screen name="JourneyMyKestrova/Main" component={Blank} initialParams={{ trackingProps: { screen_name: 'kestrova_my_kestrova' } }} />
    </TabNavigator.Navigator>
  );
}
/**
 * Builds the initialParams a screen is tracked by: tracked('kestrova_faqs') gives { trackingProps:
 * { screen_name: 'kestrova_faqs' } }, with extra added only when passed.
 */
const tracked = (screenName: string, extra?: Record<string, unknown>) => ({ trackingProps: { screen_name: screenName, ...(extra ? { extra } : {}) } });

/**
 * A link given here is pending before render, so onReady already finds it; a link set on the
 * returned holder afterwards is first seen by onStateChange.
 */
function setUp({ firstRoute = 'JourneyExploreKest/Main', deepLinkBeforeReady }: { firstRoute?: string; deepLinkBeforeReady?: DeepLinkParams } = {}) {
  const trackEvent = jest.fn();
  const onNavigationChange = jest.fn();
  // The test gets these same cells back, so it can read what the handlers wrote or plant a link
  // between two changes.
  const holders = {
    routeNameRef: { current: '' } as Holder<string>,
    routeInfo: { current: {} } as Holder<RouteInfo>,
    pendingDeepLink: { current: deepLinkBeforeReady } as Holder<DeepLinkParams | undefined>,
    pendingTrackingExtras: { current: deepLinkBeforeReady ? { extra: { deeplink: 'external' }, origin: 'comms_deeplink' } : undefined } as Holder<
      TrackingExtras | undefined
    >,
  };
  const { onReady, onStateChange } = createScreenChangeHandlers({
    navigationRef,
    ...holders,
    getTrackEvent: () => trackEvent,
    getOnNavigationChange: () => onNavigationChange,
  });
  render(
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JourneyExploreKest/Main" component={Blank} initialParams={tracked('kestrova_explore')} />
        <Stack.Screen name="JourneyExploreKest/OfferDetails" component={Blank} initialParams={tracked('kestrova_explore_offer_details')} />
        <Stack.Screen name="JourneyExploreKest/Search" component={Blank} initialParams={tracked('kestrova_search', { content_url: '/search' })} />
        <Stack.Screen name="JourneySettingsKest/FAQs" component={Blank} initialParams={tracked('kestrova_faqs')} />
        <Stack.Screen name="BottomTab" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Filters the mock's calls afresh each time, so the result covers all views sent up to that
  // moment, in order.
  const screenViews = () => trackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties);
  return { trackEvent, onNavigationChange, screenViews, ...holders };
}

/**
 * The handlers check only whether a link is pending, not what its url says, so one link serves
 * every test.
 */
const link: DeepLinkParams = { url: 'kestrova://kestrova/explore' };

describe('screen-change tracking', () => {
  beforeEach(() => datadogStandIn.reset());

  it('reports the first screen once, without extras, keeps its name and starts the view tracking', () => {
    const { screenViews, routeNameRef, onNavigationChange, routeInfo } = setUp();
    expect(screenViews()).toEqual([{ screen_name: 'kestrova_explore' }]);
    expect(routeNameRef.current).toBe('kestrova_explore');
    expect(onNavigationChange).toHaveBeenCalledWith('kestrova_explore');
    // Only onStateChange writes this record; the first report fills routeNameRef alone.
    expect(routeInfo.current).toEqual({});
    expect(datadogStandIn.trackedContainers).toHaveLength(1);
  });

  it('sends one view per change of screen and moves the previous-route record on', () => {
    const { screenViews, routeInfo, onNavigationChange } = setUp();
    act(() => navigationRef.navigate('JourneyExploreKest/Search'));
    expect(screenViews()).toEqual([{ screen_name: 'kestrova_explore' }, { screen_name: 'kestrova_search', extra: { content_url: '/search' } }]);
    // The screen shown when the container became ready is never the previous screen.
    expect(routeInfo.current.previousRouteNameWithoutTrackingScreenName).toBeUndefined();
    expect(routeInfo.current.routeNameWithoutTrackingScreenName).toBe('JourneyExploreKest/Search');
    expect(onNavigationChange).toHaveBeenLastCalledWith('kestrova_search');

    // The name stays kestrova_search and no uniqueness rule applies, so onStateChange returns
    // before it replaces the record. That is why params still lacks query.
    act(() => navigationRef.setParams({ query: 'pizza' }));
    expect(screenViews()).toHaveLength(2);
    expect(onNavigationChange).toHaveBeenCalledTimes(2);
    expect(routeInfo.current.params).not.toHaveProperty('query');

    // Going back is a change of screen like any other: it sends a third view, and Search becomes
    // the previous route.
    act(() => navigationRef.goBack());
    expect(screenViews()).toHaveLength(3);
    expect(routeInfo.current.previousRouteNameWithoutTrackingScreenName).toBe('JourneyExploreKest/Search');
  });

  it('leaves a screen tracked with its data to send its own view, keeping the link attribution for it', () => {
    const { screenViews, pendingTrackingExtras, pendingDeepLink } = setUp({ firstRoute: 'JourneyExploreKest/OfferDetails', deepLinkBeforeReady: link });
    expect(screenViews()).toEqual([]);
    expect(pendingTrackingExtras.current).toEqual({ extra: { deeplink: 'external' }, origin: 'comms_deeplink' });
    // The link is cleared at the first report only when that report sends the view itself, so here
    // the next change still counts as a link.
    expect(pendingDeepLink.current).toBe(link);
  });

  it('counts a link that arrives before the container is ready as an outside entry on the first screen', () => {
    const { screenViews, pendingDeepLink } = setUp({ deepLinkBeforeReady: link });
    // The first report passes 'unknown' as the previous name. The origin comms_deeplink is what
    // keeps clearDeeplinkTrackingInfo from dropping the external mark.
    expect(screenViews()).toEqual([{ screen_name: 'kestrova_explore', extra: { deeplink: 'external' }, origin: 'comms_deeplink' }]);
    expect(pendingDeepLink.current).toBeUndefined();
  });

  it('counts a link that arrives while the app runs as an inside entry from the screen before', () => {
    const { screenViews, pendingDeepLink } = setUp();
    // Set after onReady has run, so the next state change uses it up and passes routeNameRef's
    // kestrova_explore as the previous name, which becomes the origin.
    pendingDeepLink.current = link;
    act(() => navigationRef.navigate('JourneyExploreKest/Search'));
    expect(screenViews().at(-1)).toEqual({ screen_name: 'kestrova_search', extra: { content_url: '/search', deeplink: 'internal' }, origin: 'kestrova_explore' });
    expect(pendingDeepLink.current).toBeUndefined();
  });

  it('waits for the tab navigator before reporting a reset to the tabs', async () => {
    const { screenViews, routeNameRef } = setUp();
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTab' }] }));
    // The whole list must match, so a view sent for the bare BottomTab route would fail here.
    await waitFor(() => expect(screenViews().map((view) => view.screen_name)).toEqual(['kestrova_explore', 'kestrova_my_kestrova']));
    expect(routeNameRef.current).toBe('kestrova_my_kestrova');
  });

  it('waits for the tab navigator when the container starts on the tabs', async () => {
    // While the first report waits, onStateChange returns at once, so the view comes from
    // reportFirstScreen's own retry and not from the change that starts the tabs.
    const { screenViews, routeNameRef } = setUp({ firstRoute: 'BottomTab' });
    await waitFor(() => expect(screenViews()).toEqual([{ screen_name: 'kestrova_my_kestrova' }]));
    expect(routeNameRef.current).toBe('kestrova_my_kestrova');
  });

  it('reports each FAQ section with its slug', () => {
    const { screenViews } = setUp();
    act(() => navigationRef.navigate('JourneySettingsKest/FAQs', { slug: 'rewards' }));
    // The tracked name remains kestrova_faqs, so only the comparison of the old and new slug makes
    // this a new screen. The slug is joined on when the view is sent: kestrova_faqs plus tickets
    // gives kestrova_faqs_tickets.
    act(() => navigationRef.setParams({ slug: 'tickets' }));
    expect(screenViews().slice(1)).toEqual([{ screen_name: 'kestrova_faqs_rewards' }, { screen_name: 'kestrova_faqs_tickets' }]);
  });

  it('moves the record on for a second offer without a view of its own', () => {
    const { screenViews, routeInfo } = setUp();
    act(() => navigationRef.navigate('JourneyExploreKest/OfferDetails', { offerId: 'off-1' }));
    // A different offerId counts as a new screen under the same name. The record then takes off-1
    // from its own params as previousParams, and off-2 as params.
    act(() => navigationRef.setParams({ offerId: 'off-2' }));
    // The one view is that of the explore screen; offer details are tracked with their data, so
    // neither offer sends one here.
    expect(screenViews()).toHaveLength(1);
    expect(routeInfo.current.previousParams).toMatchObject({ offerId: 'off-1' });
    expect(routeInfo.current.params).toMatchObject({ offerId: 'off-2' });
  });
});

describe('monitoring views', () => {
  beforeEach(() => datadogStandIn.reset());

  it('are keyed by the route alone, so a contact number in its parameters stays out of them', () => {
    setUp();
    act(() => navigationRef.navigate('JourneyExploreKest/Search', { contactNumber: '07700900101' }));
    act(() => navigationRef.setParams({ contactNumber: '07700900102' }));
    act(() => navigationRef.navigate('JourneyExploreKest/OfferDetails', { offer: { id: 'off-1', title: 'Text 07700900103 to claim', type: 'OFFER' } }));

    // Four actions come after the first screen's setup, counting setUp itself, yet there are three
    // views: setParams on Search keeps the route and adds none.
    expect(datadogStandIn.views.map((view) => view.name)).toEqual(['JourneyExploreKest/Main', 'JourneyExploreKest/Search', 'JourneyExploreKest/OfferDetails']);
    // Both pushed screens stay on the stack above Main, so the root state's route keys line up one
    // to one with the views.
    expect(datadogStandIn.views.map((view) => view.key)).toEqual(navigationRef.getRootState()?.routes.map((route) => route.key));
    // The pattern covers the numbers ending in 101, 102 and 103, wherever they might appear in a
    // view.
    expect(JSON.stringify(datadogStandIn.views)).not.toMatch(/0770090010\d/);
    expect(datadogStandIn.views[2].context).toEqual({ contentId: 'off-1', contentTitle: 'Text [redacted] to claim', contentType: 'OFFER' });
  });
});

describe('monitoring view attributes', () => {
  // Attributes need both the offer details route and a whole offer object: an offerId alone gives
  // none, and neither does an offer on another route.
  it.each([
    [{ name: 'JourneyExploreKest/OfferDetails', params: { offer: { id: 'off-1', title: 'Pizza', type: 'OFFER' } } }, { contentId: 'off-1', contentTitle: 'Pizza', contentType: 'OFFER' }],
    [{ name: 'JourneyExploreKest/OfferDetails', params: { offerId: 'off-1' } }, {}],
    [{ name: 'JourneyExploreKest/Main', params: { offer: { id: 'off-1' } } }, {}],
  ])('of %j are %j', (route, attributes) => {
    expect(getScreenParamsPayload(route)).toEqual(attributes);
  });
});

describe('deep-link attribution clearing', () => {
  // Only an external mark without the message origin is dropped, and content_url beside it
  // survives; the other two rows come out unchanged.
  it.each([
    [{ extra: { deeplink: 'external', content_url: '/search' } }, { extra: { content_url: '/search' } }],
    [{ extra: { deeplink: 'external' }, origin: 'comms_deeplink' }, { extra: { deeplink: 'external' }, origin: 'comms_deeplink' }],
    [{ extra: { deeplink: 'internal' }, origin: 'kestrova_explore' }, { extra: { deeplink: 'internal' }, origin: 'kestrova_explore' }],
  ])('turns %j into %j', (extras: TrackingExtras, expected) => {
    // Returns nothing and changes its argument, so the next line inspects the same object.
    clearDeeplinkTrackingInfo(extras);
    expect(extras).toEqual(expected);
  });
});
