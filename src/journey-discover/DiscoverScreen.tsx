/*
 * Keeps the header strip, the pager, the remembered scroll offsets and the analytics reports in
 * step as the reader moves between pages. A tab can change by a header press, a swipe, a `tab`
 * route parameter or a press on the bottom tab bar. All of these go through `makeCurrent` and then
 * load the new page's offset into the shared `scrollY`, which the header fades by. Those that do
 * not start in the pager also move it. Screen views on focus come from a timer of their own.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentTappedType, useBrazeTracking, useTracking } from '@/analytics';
import { DEFAULT_HEADER_TAB_ITEMS } from '@/components/tabs';
import { readTextParam, useNavigation, useNavigationHelper, useRoute } from '@/engine/navigation';
import { calculateOriginFromPreviousRoute } from '@/engine/navigation/routeTrackingNames';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import { useOptimizelyDecision } from '@/experimentation';
import { useToken } from '@/theme';

import { DISCOVER_PAGES } from './discoverPages';
import type { DiscoverPageHandle, DiscoverPageProps } from './DiscoverPageProps';
import { DiscoverPager, type DiscoverPagerHandle } from './DiscoverPager';
import { DiscoverScreenHeader } from './DiscoverScreenHeader';
import { DISCOVERY_HEADER_TABS, findTabBySlug, getContentUrl, getScreenName } from './discoverTabs';

/** The experiment whose decision the Discover screen takes while it is shown. */
export const DISCOVER_EXPERIMENT_FLAG = 'kestrova-sdk-aa-test';

/** The extra room For You and Prizes leave under the header. */
const PAGE_GAP = 16;

/**
 * The enum numbers double as indexes into the header items, so the item order and the enum must
 * change together.
 */
const TABS = DEFAULT_HEADER_TAB_ITEMS.map((_, index) => index as DISCOVERY_HEADER_TABS);

/** The Discover tab: the header strip over one swipeable page per header tab. */
export function DiscoverScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getPreviousRouteName } = useNavigationHelper();
  const { trackContentTapped, trackScreenView } = useTracking();
  const { logBrazeClickNav } = useBrazeTracking();
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useBottomTabHeight();
  const background = useToken('sys.color.surface.bg-dim');
  // Taken for its report only: the experimentation service records each decision.
  useOptimizelyDecision(DISCOVER_EXPERIMENT_FLAG);

  const tabParam = readTextParam(route.params, 'tab');
  const originParam = readTextParam(route.params, 'origin');
  // React Navigation sets `path` when a link opened the route, which is how a deep link is told
  // from a move inside the app.
  const linkPath = route.path;

  // The initializer runs on the first render only: "prizes" starts at page 3, an absent or unknown
  // slug at For You. Later parameters go through `applyTabParam`.
  const [initialPage] = useState(() => findTabBySlug(tabParam) ?? DISCOVERY_HEADER_TABS.FOR_YOU);
  const [currentTab, setCurrentTab] = useState(initialPage);
  // Timers and listeners read the current tab between renders.
  const currentTabMirror = useRef(initialPage);
  // A page is mounted on its first visit and stays mounted, since this set only grows.
  const [visited, setVisited] = useState<ReadonlySet<DISCOVERY_HEADER_TABS>>(() => new Set([initialPage]));
  // Stays 0 until the header's first layout, so pages must cope with the padding growing after
  // they are first drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  // One offset per tab, indexed by the tab's number. A ref, so that scrolling does not render the
  // screen again.
  const storedOffsets = useRef(TABS.map(() => 0));
  // A single value serves the header and the mounted pages, so it has to be reloaded from
  // `storedOffsets` at each tab change.
  const scrollY = useSharedValue(0);
  const pager = useRef<DiscoverPagerHandle>(null);
  const pages = useRef<(DiscoverPageHandle | null)[]>([]);

  const reportScreenView = (tab: DISCOVERY_HEADER_TABS, origin: string | null, extra?: Record<string, string>) => {
    trackScreenView({
      screen_name: getScreenName(tab),
      content_url: getContentUrl(tab),
      origin,
      ...(extra ? { extra } : {}),
      content_brand: null,
      content_id: null,
      content_name: null,
      content_state: null,
      content_type: null,
    });
  };

  // The ref is set at once, while the state shows only at the next render. Returning the same set
  // for a tab already visited lets React skip that update.
  const makeCurrent = (tab: DISCOVERY_HEADER_TABS) => {
    currentTabMirror.current = tab;
    setCurrentTab(tab);
    setVisited((previous) => (previous.has(tab) ? previous : new Set(previous).add(tab)));
  };

  const restoreScrollOf = (tab: DISCOVERY_HEADER_TABS) => scrollY.set(storedOffsets.current[tab] ?? 0);

  const changeTab = (next: DISCOVERY_HEADER_TABS) => {
    // Read before `makeCurrent` overwrites the ref; afterwards the origin would name the page
    // being opened.
    const leaving = getScreenName(currentTabMirror.current);
    const item = DEFAULT_HEADER_TAB_ITEMS[next];
    trackContentTapped({
      content_id: null,
      content_type: null,
      extra: { content_url: '/discover', cta_label: item.label },
      screen_name: leaving,
      type: ContentTappedType.TABS,
    });
    reportScreenView(next, leaving);
    makeCurrent(next);
    restoreScrollOf(next);
    // Comes after `makeCurrent`, so if the pager answers with `onPageSelected`, the page is
    // already current and no second screen view is reported.
    pager.current?.setPageWithoutAnimation(next);
    logBrazeClickNav(item.trackignName ?? '');
  };

  const onPageSelected = (page: number) => {
    const tab = page as DISCOVERY_HEADER_TABS;
    // Only a page change that did not come from this screen's own code, such as a swipe, passes
    // this test. The offset below is restored either way.
    if (tab !== currentTabMirror.current) {
      reportScreenView(tab, getScreenName(currentTabMirror.current));
      makeCurrent(tab);
    }
    restoreScrollOf(tab);
  };

  const applyTabParam = useEffectEvent((slug: string | undefined) => {
    const tab = findTabBySlug(slug);
    // Also ends the second run that clearing the parameter sets off.
    if (tab === null) return;
    makeCurrent(tab);
    restoreScrollOf(tab);
    pager.current?.setPageWithoutAnimation(tab);
    // Clearing lets the same link work twice: were "prizes" left in place, a second "prizes" would
    // not change the effect's dependency and would be ignored.
    navigation.setParams({ tab: undefined });
  });
  // The parameter is the route's, outside this screen's state: applying it is following the route.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => applyTabParam(tabParam), [tabParam]);

  // Written under `slug`, not `tab`, so recording the current page on the route does not trigger
  // `applyTabParam`.
  const writeSlug = useEffectEvent((tab: DISCOVERY_HEADER_TABS) => navigation.setParams({ slug: DEFAULT_HEADER_TAB_ITEMS[tab].slug }));
  useEffect(() => writeSlug(currentTab), [currentTab]);

  const reportFocusedScreenView = useEffectEvent(() => {
    // Read when the timer fires, so a `tab` parameter applied meanwhile is already counted.
    const tab = currentTabMirror.current;
    // A link that carries an `origin` parameter counts as internal and keeps that origin.
    if (linkPath && !originParam) {
      reportScreenView(tab, null, { deeplink: 'external' });
      return;
    }
    const origin = originParam ?? calculateOriginFromPreviousRoute(getPreviousRouteName()) ?? null;
    reportScreenView(tab, origin, { deeplink: 'internal' });
  });
  // On focus, and on a new link or origin while focused: one screen view, deferred so that it
  // follows the navigation's own reports of the change; cancelled by leaving before it fires.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      // Restarting the timer merges a focus event with the immediate start below into one report.
      clearTimeout(timer);
      timer = setTimeout(() => reportFocusedScreenView(), 0);
    };
    const cancel = () => clearTimeout(timer);
    // A screen already focused when the listener is added gets no new focus event, so it starts
    // the timer itself.
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', cancel);
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, linkPath, originParam]);

  const onDiscoverTabPress = useEffectEvent((pressedRouteKey: string | undefined) => {
    // React Navigation builds route keys from the route name, hence the prefix test. A press that
    // merely brings this tab to the front is ignored.
    if (!pressedRouteKey?.startsWith('JourneyDiscover') || !navigation.isFocused()) return;
    const current = currentTabMirror.current;
    // On Prizes at offset 120 the first press scrolls to the top; once 0 is stored, the next press
    // opens For You. On For You at 0 a press does nothing.
    if ((storedOffsets.current[current] ?? 0) > 0) {
      pages.current[current]?.scrollToTop();
      return;
    }
    if (current === DISCOVERY_HEADER_TABS.FOR_YOU) return;
    const forYou = DISCOVERY_HEADER_TABS.FOR_YOU;
    reportScreenView(forYou, getScreenName(current));
    makeCurrent(forYou);
    restoreScrollOf(forYou);
    pager.current?.setPageWithoutAnimation(forYou);
    // For You may have kept an older offset. If it was never visited it has no handle yet, and the
    // call is skipped.
    pages.current[forYou]?.scrollToTop();
  });
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup;
    // without a parent navigator there is nothing to clean up.
    return tabs?.addListener('tabPress', (event) => onDiscoverTabPress(event.target));
  }, [navigation]);

  // The measured height includes the top inset, because the header applies it as padding.
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeaderHeight(nativeEvent.layout.height);

  const pageProps = (tab: DISCOVERY_HEADER_TABS): DiscoverPageProps => {
    // With a header 110 high, For You and Prizes get 126, Tickets and Rewards 110.
    const gap = tab === DISCOVERY_HEADER_TABS.FOR_YOU || tab === DISCOVERY_HEADER_TABS.PRIZES ? PAGE_GAP : 0;
    const shared = {
      headerHeight: headerHeight + gap,
      scrollY,
      onScroll: (offsetY: number) => {
        // Stored under the page's own tab, so a late scroll event from a page just left cannot
        // overwrite the current page's offset.
        storedOffsets.current[tab] = offsetY;
      },
    };
    if (tab !== DISCOVERY_HEADER_TABS.FOR_YOU) return shared;
    return {
      ...shared,
      isActive: currentTab === DISCOVERY_HEADER_TABS.FOR_YOU,
      // The shortcuts go through `changeTab`, so they are tracked exactly like a press on the
      // header strip.
      onViewAllTickets: () => changeTab(DISCOVERY_HEADER_TABS.TICKETS),
      onViewAllRewards: () => changeTab(DISCOVERY_HEADER_TABS.REWARDS),
      onViewAllPrizes: () => changeTab(DISCOVERY_HEADER_TABS.PRIZES),
    };
  };

  return (
    <View testID="discover-screen" style={[styles.screen, { backgroundColor: background, marginBottom: tabBarHeight }]}>
      <DiscoverPager ref={pager} initialPage={initialPage} onPageSelected={onPageSelected}>
        {TABS.map((tab) => {
          const { slug } = DEFAULT_HEADER_TAB_ITEMS[tab];
          // The empty slot holds the page's place: without it the later pages would move up and
          // the pager's index would no longer equal the tab number.
          if (!visited.has(tab)) return <View key={slug} testID={`discover-page-slot:${slug}`} style={styles.slot} />;
          const Page = DISCOVER_PAGES[tab];
          return (
            <Page
              key={slug}
              ref={(handle: DiscoverPageHandle | null) => {
                // React passes null here when the page unmounts, so readers of `pages` use
                // optional calls.
                pages.current[tab] = handle;
              }}
              {...pageProps(tab)}
            />
          );
        })}
      </DiscoverPager>
      <DiscoverScreenHeader
        items={DEFAULT_HEADER_TAB_ITEMS}
        selectedTab={currentTab}
        onTabChange={changeTab}
        scrollY={scrollY}
        topInset={top}
        onLayout={onHeaderLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slot: { flex: 1 },
});
