/*
 * Runs the Discover screen inside a real tab and stack navigator, with fake pages in place of the
 * four lists, and checks which pages mount, what props they get and which events are sent. The
 * fake pages write to module-level records that are emptied before each test. Screen views that
 * follow focus are sent from a timer, so a test must run the pending timers before it looks for
 * them. Most checks note the number of events first and then compare only what was added after the
 * action.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef, NavigationContainer, type InitialState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Text } from 'react-native';

import { brazeStandIn } from '@/engagement/brazeStandIn';
import { NavigationHelperContext } from '@/engine/navigation';

import { analyticsEvents, renderWithServices, settle } from '../../test/renderWithServices';
import type { DiscoverPageHandle, DiscoverPageProps } from './DiscoverPageProps';
import { DiscoverScreen } from './DiscoverScreen';

// The library's stand-in makes a new shared value on every render; the real one keeps it for the component's life.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not ready yet.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    ReanimatedLogLevel: { warn: 1, error: 2 },
    configureReanimatedLogger: () => undefined,
    // The state initialiser runs once per mounted component, so a value written by one render's
    // handler is still there on the next render.
    useSharedValue: <T,>(initial: T) => useState(() => mock.useSharedValue(initial))[0],
  };
});

// Pages that show what the screen gave them and let a test end a scroll.
const mockPageProps = new Map<number, DiscoverPageProps>();
/**
 * The mock prefix is what lets a hoisted Jest factory refer to these names. The fake pages touch
 * them only when they render, mount or scroll, by which time they are initialised.
 */
const mockScrolledToTop: number[] = [];
const mockCreated: number[] = [];

jest.mock('./discoverPages', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each call makes a separate component bound to its tab number, so the records tell the pages
  // apart.
  function fakePage(tab: number) {
    function FakePage({ ref, ...props }: DiscoverPageProps & { ref?: Ref<DiscoverPageHandle> }) {
      // Written on every render, so the map holds the latest props of each page that has been
      // mounted.
      mockPageProps.set(tab, props);
      // Runs on mount only, so a re-render adds nothing and a page that was mounted twice would
      // show up twice.
      useEffect(() => {
        mockCreated.push(tab);
      }, []);
      useImperativeHandle(ref, () => ({ scrollToTop: () => mockScrolledToTop.push(tab) }), []);
      return (
        <>
          <Text>{`page ${tab}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => props.onScroll(120)}>
            <Text>{`scroll page ${tab}`}</Text>
          </Pressable>
        </>
      );
    }
    return FakePage;
  }
  // The keys follow the pager's order: 0 For You, 1 Tickets, 2 Rewards, 3 Prizes.
  return { DISCOVER_PAGES: { 0: fakePage(0), 1: fakePage(1), 2: fakePage(2), 3: fakePage(3) } };
});

const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
const INITIAL_PARAMS = { slug: 'for_you', trackingProps: { screen_name: 'kestrova_discover' } };

/**
 * The screen sits in a stack inside the tab, so its params belong to the nested route and not to
 * the tab's own route.
 */
function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JourneyDiscover/Main" component={DiscoverScreen} initialParams={INITIAL_PARAMS} />
    </Stack.Navigator>
  );
}

function Other() {
  return <Text>other tab</Text>;
}

type Options = { initialState?: InitialState; previousRouteName?: string };

/**
 * Returns once the first deferred screen view has been sent, so a test that counts events
 * afterwards starts from a settled screen. An initial state stands for opening through a link, and
 * the previous route name is where the origin comes from.
 */
async function renderDiscover({ initialState, previousRouteName }: Options = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const helper = {
    canGoBackToPreviousScreen: () => false,
    goBackToPreviousScreen: () => undefined,
    getPreviousRouteName: () => previousRouteName,
    consumePendingDeeplinkTrackingExtras: () => undefined,
  };
  await renderWithServices(
    <NavigationHelperContext.Provider value={helper}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="JourneyDiscover" component={DiscoverStack} options={{ tabBarButtonTestID: 'JourneyDiscover-tab' }} />
          <Tabs.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'Other-tab' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationHelperContext.Provider>,
  );
  await runTimers();
  return navigation;
}

/**
 * Runs only the timers that are waiting now; any timer they start is left for the next call.
 */
async function runTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await settle();
}

/**
 * Gives undefined while the navigator has no state or the Discover tab has not built its nested
 * stack.
 */
function discoverRoute(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const discover = navigation.getRootState()?.routes.find((route) => route.name === 'JourneyDiscover');
  return discover?.state?.routes[0];
}

const screenViews = () => analyticsEvents().filter((event) => event.name === 'screen_view').map((event) => event.params);
const eventNames = () => analyticsEvents().map((event) => `${event.name}:${String(event.params.screen_name)}`);
/**
 * Flat-mapping to an empty or one-element array filters the calls and picks out the navigation
 * name in one step.
 */
const clickNavs = () => brazeStandIn.calls.flatMap((call) => (call.method === 'logCustomEvent' && call.name === 'kestrova_click_nav' ? [call.properties.kestrova_nav] : []));

/**
 * The layout comes first because the pager ignores scrolls while its width is 0. Page 2 then means
 * an offset of 2 * 390 = 780, exactly at rest.
 */
function swipeTo(page: number) {
  const pager = screen.getByTestId('discover-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * 390, y: 0 } } });
}

function pressDiscoverTab() {
  fireEvent.press(screen.getByTestId('JourneyDiscover-tab'));
}

// Fake timers must be in place before the screen renders, or its deferred screen view would wait
// on a real one. The arrays are emptied in place because the fake pages hold on to these same
// objects.
beforeEach(() => {
  jest.useFakeTimers();
  mockPageProps.clear();
  mockScrolledToTop.length = 0;
  mockCreated.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DiscoverScreen', () => {
  it('opens on For You, creates only that page and reports one internal screen view after focus', async () => {
    await renderDiscover({ previousRouteName: 'JourneyExploreKest/Main' });

    // A page is mounted only when it is first shown, so opening on For You leaves the other three
    // uncreated.
    expect(mockCreated).toEqual([0]);
    expect(screen.queryByText('page 1')).toBeNull();
    expect(screenViews()).toEqual([
      expect.objectContaining({
        screen_name: 'kestrova_discover_for_you',
        content_url: '/discover',
        origin: 'kestrova_explore',
        deeplink: 'internal',
      }),
    ]);
    expect(mockPageProps.get(0)).toMatchObject({ isActive: true });
  });

  // The route's path marks it as opened by a link, which is what separates the external view here
  // from the internal one above.
  it('opened from an outside link with a tab shows that page alone, clears the tab and reports an external view', async () => {
    const navigation = await renderDiscover({
      initialState: {
        routes: [
          {
            name: 'JourneyDiscover',
            state: { routes: [{ name: 'JourneyDiscover/Main', params: { ...INITIAL_PARAMS, tab: 'prizes' }, path: '/kestrova/discover?tab=prizes' }] },
          },
        ],
      },
    });

    expect(mockCreated).toEqual([3]);
    expect(discoverRoute(navigation)?.params).toMatchObject({ slug: 'prizes' });
    // Passes whether the key was removed or only set to undefined.
    expect(discoverRoute(navigation)?.params).not.toHaveProperty('tab', 'prizes');
    // A single view shows that For You was not reported on the way to Prizes.
    expect(screenViews()).toHaveLength(1);
    expect(screenViews()[0]).toMatchObject({ screen_name: 'kestrova_discover_prizes', content_url: '/discover?tab=prizes', deeplink: 'external' });
    // Accepts an origin that is missing, undefined or null.
    expect(screenViews()[0].origin ?? null).toBeNull();
  });

  it('leaves a tab parameter that names no tab in place and shows For You', async () => {
    const navigation = await renderDiscover({
      initialState: { routes: [{ name: 'JourneyDiscover', state: { routes: [{ name: 'JourneyDiscover/Main', params: { ...INITIAL_PARAMS, tab: 'concerts' } }] } }] },
    });

    expect(mockCreated).toEqual([0]);
    // The unknown value stays in the params while the slug keeps naming the page that is really
    // shown.
    expect(discoverRoute(navigation)?.params).toMatchObject({ tab: 'concerts', slug: 'for_you' });
  });

  it('arriving with a tab and an origin while mounted elsewhere shows that page with the origin, also on later visits', async () => {
    const navigation = await renderDiscover();
    await act(async () => navigation.navigate('Other'));
    const before = screenViews().length;

    // The params are addressed to the nested screen, so they reach a Discover screen that is
    // already mounted behind the other tab.
    await act(async () => navigation.dispatch(CommonActions.navigate('JourneyDiscover', { screen: 'JourneyDiscover/Main', params: { origin: 'kestrova_search', tab: 'tickets' } })));
    await runTimers();

    // For You was created by the first visit and is not created again; only Tickets is added.
    expect(mockCreated).toEqual([0, 1]);
    expect(screenViews().slice(before)).toEqual([expect.objectContaining({ screen_name: 'kestrova_discover_tickets', origin: 'kestrova_search', deeplink: 'internal' })]);

    // This visit carries no params, so the page and the origin must both come from what the screen
    // kept.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.navigate('JourneyDiscover'));
    await runTimers();
    expect(screenViews().at(-1)).toMatchObject({ screen_name: 'kestrova_discover_tickets', origin: 'kestrova_search' });
  });

  it('a header press reports the tap, the new page view and the engagement event in that order', async () => {
    await renderDiscover();
    const before = eventNames().length;

    fireEvent.press(screen.getByLabelText('Tickets'));

    expect(eventNames().slice(before)).toEqual(['content_tapped:kestrova_discover_for_you', 'screen_view:kestrova_discover_tickets']);
    // Takes the params of the two added events in the order they were sent. The tap still belongs
    // to the page being left, and the view names that page as its origin.
    const [tapped, view] = analyticsEvents().slice(before).map((event) => event.params);
    expect(tapped).toMatchObject({ type: 'TABS', cta_label: 'Tickets', content_url: '/discover', content_id: null, content_type: null });
    expect(view).toMatchObject({ origin: 'kestrova_discover_for_you', content_url: '/discover?tab=tickets' });
    // The deeplink field goes with arriving at the screen; a change of tab within it sends none.
    expect(view).not.toHaveProperty('deeplink');
    expect(clickNavs()).toEqual(['tickets']);
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  // These two names differ from both the label and the slug, so they cannot be derived from
  // either.
  it.each([
    ['Rewards', 'offers'],
    ['Prizes', 'prize_draw'],
  ])('the %s pill sends the engagement navigation name %s', async (label, name) => {
    await renderDiscover();
    fireEvent.press(screen.getByLabelText(label));
    expect(clickNavs()).toEqual([name]);
  });

  it('pressing the selected pill does nothing', async () => {
    await renderDiscover();
    const before = analyticsEvents().length;
    fireEvent.press(screen.getByLabelText('For You'));
    expect(analyticsEvents()).toHaveLength(before);
    expect(clickNavs()).toEqual([]);
  });

  it('a view-all link of For You changes the tab like the header does', async () => {
    await renderDiscover();
    const before = eventNames().length;
    // Called directly and not through a press, so it needs its own act for the state changes to be
    // applied.
    await act(async () => mockPageProps.get(0)?.onViewAllPrizes?.());
    expect(eventNames().slice(before)).toEqual(['content_tapped:kestrova_discover_for_you', 'screen_view:kestrova_discover_prizes']);
    expect(clickNavs()).toEqual(['prize_draw']);
  });

  it('a swipe reports the new page once, without a tap or engagement event, and keeps each page’s offset for the header', async () => {
    await renderDiscover();
    // The fake page's button reports a finished scroll at offset 120, which the screen stores for
    // page 0.
    fireEvent.press(screen.getByText('scroll page 0'));
    const before = eventNames().length;

    // The second call rests on the page already selected, so it must add no event.
    swipeTo(2);
    swipeTo(2);

    expect(eventNames().slice(before)).toEqual(['screen_view:kestrova_discover_rewards']);
    expect(screenViews().at(-1)).toMatchObject({ origin: 'kestrova_discover_for_you' });
    expect(clickNavs()).toEqual([]);
    // Rewards has not been scrolled, so the shared offset falls to 0; going back to For You brings
    // its stored 120 back. Without this the header would keep the fade of the page just left.
    expect(mockPageProps.get(2)?.scrollY.value).toBe(0);

    fireEvent.press(screen.getByLabelText('For You'));
    expect(mockPageProps.get(0)?.scrollY.value).toBe(120);
  });

  it('gives For You and Prizes 16 more room under the header than Tickets and Rewards', async () => {
    await renderDiscover();
    fireEvent(screen.getByTestId('discover-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
    // Each tab has to be visited once, since a page that was never mounted has no recorded props.
    // With a header of 100 the four pages then get 116, 100, 100 and 116.
    for (const label of ['Tickets', 'Rewards', 'Prizes']) fireEvent.press(screen.getByLabelText(label));

    expect([0, 1, 2, 3].map((tab) => mockPageProps.get(tab)?.headerHeight)).toEqual([116, 100, 100, 116]);
    expect(mockPageProps.get(1)).not.toHaveProperty('onViewAllTickets');
  });

  // What a re-press does depends on the stored offset first and on the page second: a scrolled
  // page goes to its top, an unscrolled page other than For You gives way to For You, and For You
  // at its top stays as it is.
  describe('re-press of the Discover tab', () => {
    it('scrolls a scrolled page to the top and stays on it', async () => {
      await renderDiscover();
      fireEvent.press(screen.getByLabelText('Tickets'));
      fireEvent.press(screen.getByText('scroll page 1'));
      const before = analyticsEvents().length;

      pressDiscoverTab();

      expect(mockScrolledToTop).toEqual([1]);
      expect(screenViews().slice(before)).toEqual([]);
    });

    it('from another page at its top goes to For You and scrolls it up', async () => {
      await renderDiscover();
      fireEvent.press(screen.getByLabelText('Tickets'));
      const before = eventNames().length;

      pressDiscoverTab();

      // Only a screen view is added: leaving by the tab bar is not reported as a tap on the
      // header.
      expect(eventNames().slice(before)).toEqual(['screen_view:kestrova_discover_for_you']);
      expect(screenViews().at(-1)).toMatchObject({ origin: 'kestrova_discover_tickets' });
      // The scroll goes to For You, the page being shown, and not to Tickets, which was already at
      // its top.
      expect(mockScrolledToTop).toEqual([0]);
      expect(screen.getByLabelText('For You')).toHaveProp('accessibilityState', { selected: true });
    });

    it('does nothing on For You at its top', async () => {
      await renderDiscover();
      const before = analyticsEvents().length;
      pressDiscoverTab();
      expect(mockScrolledToTop).toEqual([]);
      expect(analyticsEvents()).toHaveLength(before);
    });

    it('does nothing when it is the press that switches to Discover', async () => {
      const navigation = await renderDiscover();
      fireEvent.press(screen.getByLabelText('Tickets'));
      // Tickets is left scrolled on purpose, so that a press wrongly taken for a re-press would
      // show up as a scroll to the top.
      fireEvent.press(screen.getByText('scroll page 1'));
      await act(async () => navigation.navigate('Other'));

      pressDiscoverTab();

      expect(mockScrolledToTop).toEqual([]);
    });
  });

  it('cancels the deferred screen view when the screen loses focus before it fires', async () => {
    const navigation = await renderDiscover();
    const before = screenViews().length;
    await act(async () => navigation.navigate('Other'));
    // Coming back schedules a new screen view, and leaving again before any timer runs must drop
    // it. The timers are run afterwards to prove that nothing was left waiting.
    await act(async () => navigation.navigate('JourneyDiscover'));
    await act(async () => navigation.navigate('Other'));
    await runTimers();
    expect(screenViews()).toHaveLength(before);
  });
});
