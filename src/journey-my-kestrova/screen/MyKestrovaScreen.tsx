/*
 * Shows the customer's saved items as one list of rows: an optional rewards banner, a pinned tab
 * strip, the cards of the selected tab and an accordion of sections. The selected tab and open
 * section are held here; they decide what the data hooks read, the results are built into sections
 * and then rows, and each row is drawn with a shared context of state and handlers. Presses come
 * back through those handlers, which report to analytics and then change the state or navigate.
 * Returning to the screen or pulling down reads the lists again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ContentLocation, ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { AccessibleBottomSheet, BottomSheetHost } from '@/components/bottom-sheet';
import { Accordion, type AccordionItem } from '@/components/controlled-accordion';
import { Tabs } from '@/components/tabs';
import type { ContentItem } from '@/content-model';
import { returnToTabs, useNavigation } from '@/engine/navigation';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import { useAuthentication } from '@/features/authentication';
import { PayGRewardsBanner } from '@/journey-my-kestrova/components/PayGRewardsBanner';
import { useGetRewards } from '@/journey-my-kestrova/rewards';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { Settings } from '../components/Settings';
import { type MyKestrovaTab, useMyKestrova, useMyKestrovaContent, useMyKestrovaExpired, useMyKestrovaRedeemed } from '../data';
import { CompactContentCardList } from './CompactContentCardList';
import { EmptyState } from './EmptyState';
import { myKestrovaCardTap } from './myKestrovaCardTap';
import { MyKestrovaHeader } from './MyKestrovaHeader';
import { buildRows, buildSections, type MyKestrovaRow, type MyKestrovaSection, type SectionKey, tabsRowIndex } from './myKestrovaRows';
import { DISCOVER_MAIN_ROUTE, DISCOVER_TAB, tabNameToEmptyStateCta } from './tabNameToEmptyStateCta';
import { AnimatedFlashList, useDiscoverScrollHandler } from '@/components/animated-list';

const EMPTY_SAVED_TITLE = "Save items to My Kestrova and they'll appear here";
/**
 * No entry for the exclusive section, because it is shown only when it has items.
 */
const SECTION_EMPTY_TITLES: Partial<Record<SectionKey, string>> = {
  expired: 'Expired items will appear here',
  redeemed: 'Redeemed items will appear here',
};

// The offset stored by Discover pages when scrolling stops has no use here.
const ignoreStoppedOffset = () => undefined;

/**
 * What the rows need beyond their own data. It travels as one object so that the memoised row has
 * only two props to compare.
 */
type RowContext = {
  tabs: MyKestrovaTab[];
  tabKey: string;
  openSection: SectionKey | null;
  isLoading: boolean;
  isExpiredLoading: boolean;
  isRedeemedLoading: boolean;
  newerDesign: boolean;
  onTabChange: (key: string) => void;
  onSectionChange: (value: string | null, index: number) => void;
  onEmptyStatePress: () => void;
  onActiveCardPressed: (item: ContentItem, index: number) => void;
  onSectionCardPressed: Record<SectionKey, (item: ContentItem, index: number) => void>;
  surfaceDim: string;
};

/**
 * Turns the sections into accordion entries whose section key serves as the id, which is also the
 * value that comes back when one is opened.
 */
function sectionItems(sections: MyKestrovaSection[], context: RowContext): AccordionItem[] {
  // Exclusive items come out of the saved list and so share its loading state; the other two have
  // their own.
  const loading: Record<SectionKey, boolean> = { exclusive: context.isLoading, expired: context.isExpiredLoading, redeemed: context.isRedeemedLoading };
  return sections.map((section) => {
    const emptyTitle = SECTION_EMPTY_TITLES[section.key];
    return {
      id: section.key,
      title: section.title,
      accessibilityHintClosed: `Double tap to view ${section.title} items`,
      accessibilityHintOpen: `Double tap to hide ${section.title} items`,
      content: (
        <CompactContentCardList
          items={section.items}
          isLoading={loading[section.key]}
          moduleName={section.key}
          containerStyle={styles.sectionCards}
          emptyState={<EmptyState title={emptyTitle ?? ''} style={styles.sectionCards} />}
          onContentCardPressed={context.onSectionCardPressed[section.key]}
        />
      ),
    };
  });
}

/**
 * The row type picks the content. A new context object redraws the rows even if their data is the
 * same, which is how a changed tab or open section reaches them.
 */
const Row = memo(function Row({ row, context }: { row: MyKestrovaRow; context: RowContext }) {
  switch (row.type) {
    case 'payg-banner':
      return <PayGRewardsBanner />;
    case 'tabs':
      return (
        <View style={[styles.tabs, { backgroundColor: context.surfaceDim }]}>
          <Tabs data={context.tabs} activeKey={context.tabKey} onChange={context.onTabChange} testID="my-kestrova-tabs" />
        </View>
      );
    case 'active': {
      // The same lookup runs again when the button is pressed, so label and destination must both
      // come from the same tab key and design flag.
      const cta = tabNameToEmptyStateCta(context.tabKey, context.newerDesign);
      return (
        <CompactContentCardList
          items={row.data}
          isLoading={context.isLoading}
          moduleName={context.tabKey}
          containerStyle={styles.active}
          emptyState={<EmptyState withIcon title={EMPTY_SAVED_TITLE} cta={{ label: cta.label, onPress: context.onEmptyStatePress }} style={styles.active} />}
          onContentCardPressed={context.onActiveCardPressed}
        />
      );
    }
    case 'accordion':
      return <Accordion style={styles.accordion} items={sectionItems(row.data, context)} value={context.openSection} onChange={context.onSectionChange} testID="my-kestrova-accordion" />;
  }
});

/** The customer's saved items by tab, their exclusive, redeemed and expired items, and the settings tray. */
export function MyKestrovaScreen() {
  const { value: designFlag } = useKestrovaFeatureFlags('kestrova_design_v2');
  const { value: refactorFlag } = useKestrovaFeatureFlags('kestrova_refactor_my_kestrova');
  // Only an explicit true turns a flag on, so a flag without a value gives the older behaviour.
  const newerDesign = designFlag === true;
  const refactored = refactorFlag === true;
  const accountType = useAuthentication((state) => state.user?.accountType);
  const { trackContentTapped, trackContentLoaded, trackScreenView } = useTracking();
  const tabBarHeight = useBottomTabHeight();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getColor } = useToken();
  const surfaceDim = getColor('sys.color.surface.bg-dim');

  const [tabKey, setTabKey] = useState('all');
  // At most one section is open, and null means none. Exclusively yours starts open.
  const [openSection, setOpenSection] = useState<SectionKey | null>('exclusive');
  const [trayOpen, setTrayOpen] = useState(false);
  // Written by the scroll handler and read by the header, so scrolling does not render the screen.
  const scrollY = useSharedValue(0);
  const scrollHandler = useDiscoverScrollHandler(scrollY, ignoreStoppedOffset);

  const saved = useMyKestrova(refactored);
  // With the refactor flag each section list is read only while its section is open. Without it
  // both stay disabled and the sections are sorted out of the saved items.
  const expired = useMyKestrovaExpired({ enabled: refactored && openSection === 'expired' });
  const redeemed = useMyKestrovaRedeemed({ enabled: refactored && openSection === 'redeemed' });
  const content = useMyKestrovaContent(refactored, tabKey, saved, expired, redeemed);

  // The banner's row joins the list when the account first arrives and then stays, whatever later
  // reads give, so the pinned tab strip under it does not move. The list is drawn afresh when the
  // row joins: on the web the pinned strip would otherwise keep its place and cover the banner.
  const rewards = useGetRewards({ suppressApiError: true, enabled: accountType === 'PAYG' });
  const [bannerArrived, setBannerArrived] = useState(false);
  // Setting state during render makes React start again at once with the new value, before
  // anything is shown without the banner. The bannerArrived check is needed to stop this from
  // looping.
  if (!bannerArrived && rewards.data !== undefined) setBannerArrived(true);
  // The account type is checked again here, because bannerArrived stays true even if the
  // customer's type changes later.
  const withBanner = accountType === 'PAYG' && bannerArrived;
  const hasExclusive = content.exclusive.length > 0;
  const sections = useMemo(() => buildSections(content.exclusive, content.redeemed, content.expired), [content.exclusive, content.redeemed, content.expired]);
  // Sections and rows are memoised in turn, so the list receives new data only when the banner,
  // the active items or a section really changed.
  const rows = useMemo(() => buildRows(withBanner, content.active, sections), [withBanner, content.active, sections]);
  // Looked up from the rows, not fixed: 0 without the banner and 1 with it.
  const stickyHeaderIndices = useMemo(() => [tabsRowIndex(rows)], [rows]);

  const { mutate, mutateExpired, mutateRedeemed } = content;
  // Reads the saved list and whichever section list is open. A closed section is left alone, since
  // it is not on screen.
  const revalidate = useCallback(() => {
    void mutate();
    if (openSection === 'expired') void mutateExpired();
    if (openSection === 'redeemed') void mutateRedeemed();
  }, [mutate, mutateExpired, mutateRedeemed, openSection]);
  // Focus reads the open section as it is when focus comes, not as it was when the listener was set.
  const onFocus = useEffectEvent(() => revalidate());
  // Depends on navigation alone. If it also followed the open section, opening one would subscribe
  // again and reset the two flags below.
  useEffect(() => {
    // The request cache reads the lists as the screen mounts, which serves its first show; each
    // later return (a focus after a blur) reads them again.
    let focused = navigation.isFocused();
    // Tells a first show from a return. Mounted in focus, it starts true, so blur then focus reads
    // again. Mounted out of focus, it starts false, so the first focus only sets it and the next
    // return reads.
    let shown = focused;
    const stopFocus = navigation.addListener('focus', () => {
      // A focus event without a blur before it, such as one that arrives around mounting, is not a
      // return and must not read again.
      if (focused) return;
      focused = true;
      if (shown) onFocus();
      shown = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const onRefresh = () => {
    // Ignores a pull while a read is under way, so repeated pulls do not stack up requests.
    if (!content.isValidating) revalidate();
  };

  // Keyed on a boolean instead of the items, so it reports when exclusive items first appear and
  // not on each later change in their number.
  useEffect(() => {
    if (hasExclusive) trackContentLoaded({ screen_name: ScreenName.MyKestrova, visible_component: 'exclusively_your_perks' });
  }, [hasExclusive, trackContentLoaded]);

  useEffect(() => {
    // The effect also runs when the tray closes and on mounting, and neither of those is a view of
    // the tray.
    if (!trayOpen) return;
    trackScreenView({
      content_brand: null,
      content_id: null,
      content_name: null,
      content_state: null,
      content_type: null,
      content_url: null,
      origin: ScreenName.MyKestrova,
      screen_name: ScreenName.MyKestrovaBottomTray,
    });
  }, [trayOpen, trackScreenView]);

  const onSettingsPress = useCallback(() => {
    trackContentTapped({
      content_id: null,
      content_name: null,
      content_type: null,
      extra: { cta_label: 'Settings icon' },
      origin: null,
      screen_name: ScreenName.MyKestrova,
      type: ContentTappedType.CTA,
    });
    setTrayOpen(true);
  }, [trackContentTapped]);
  const closeTray = useCallback(() => setTrayOpen(false), []);

  // Closes the open section on every press, even on the selected tab. With the refactor flag that
  // also disables the section's query.
  const onTabChange = useCallback(
    (key: string) => {
      trackContentTapped({ content_id: null, content_type: null, extra: { filter_applied: key }, screen_name: ScreenName.MyKestrova, type: ContentTappedType.TABS });
      setTabKey(key);
      setOpenSection(null);
    },
    [trackContentTapped],
  );

  const onSectionChange = useCallback(
    (value: string | null, index: number) => {
      trackContentTapped({
        content_id: null,
        content_state: value ? 'expanded' : 'collapsed',
        content_type: null,
        extra: { cta_label: sections[index]?.title ?? '' },
        screen_name: ScreenName.MyKestrova,
        type: ContentTappedType.ACCORDION,
      });
      // The cast holds because the accordion's ids are the section keys set in sectionItems.
      setOpenSection(value as SectionKey | null);
    },
    [sections, trackContentTapped],
  );

  // Works out the destination from the current tab and design at the time of the press.
  const onEmptyStatePress = useCallback(() => {
    const cta = tabNameToEmptyStateCta(tabKey, newerDesign);
    // Through the tabs: Discover's own stack is not there until its tab has been opened once.
    if (cta.route === DISCOVER_MAIN_ROUTE) returnToTabs(navigation, DISCOVER_TAB, { screen: cta.route, params: cta.params });
    else navigation.navigate(cta.route);
  }, [navigation, newerDesign, tabKey]);

  // Given a location, returns a press handler for it. The selected tab goes along as well, so
  // section cards also report which tab was active.
  const trackCard = useCallback(
    (contentLocation: string) => (item: ContentItem, index: number) => trackContentTapped(myKestrovaCardTap(item, index, contentLocation, tabKey)),
    [tabKey, trackContentTapped],
  );
  // For the tab "all" the location becomes "my_kestrova_tab_all".
  const onActiveCardPressed = useMemo(() => trackCard(`${ContentLocation.MyKestrova}_tab_${tabKey}`), [tabKey, trackCard]);
  // Built together so that each section keeps the same handler between renders, which the cards'
  // memo depends on.
  const onSectionCardPressed = useMemo(
    () => ({
      exclusive: trackCard(`${ContentLocation.MyKestrova}_exclusive`),
      redeemed: trackCard(`${ContentLocation.MyKestrova}_redeemed`),
      expired: trackCard(`${ContentLocation.MyKestrova}_expired`),
    }),
    [trackCard],
  );

  // Memoised because a fresh object on each render would redraw all the rows. A field added here
  // must also join the dependency list, or the rows would keep showing its old value.
  const context = useMemo<RowContext>(
    () => ({
      tabs: content.tabs,
      tabKey,
      openSection,
      isLoading: content.isLoading,
      isExpiredLoading: content.isExpiredLoading,
      isRedeemedLoading: content.isRedeemedLoading,
      newerDesign,
      onTabChange,
      onSectionChange,
      onEmptyStatePress,
      onActiveCardPressed,
      onSectionCardPressed,
      surfaceDim,
    }),
    [
      content.tabs,
      content.isLoading,
      content.isExpiredLoading,
      content.isRedeemedLoading,
      tabKey,
      openSection,
      newerDesign,
      onTabChange,
      onSectionChange,
      onEmptyStatePress,
      onActiveCardPressed,
      onSectionCardPressed,
      surfaceDim,
    ],
  );

  // Changes with the context, which is also passed as extraData so that the list knows to draw its
  // rows again when only the context has changed.
  const renderItem = useCallback(({ item }: { item: MyKestrovaRow }) => <Row row={item} context={context} />, [context]);

  // The page is the sheet's child, so the tray opens over both the header and the list. The list's
  // key changes when the banner joins, which remounts it.
  return (
    <BottomSheetHost>
      <AccessibleBottomSheet
        name="settings"
        announceAs=""
        isOpen={trayOpen}
        onClose={closeTray}
        handleComponent={GrabBar}
        backdropStyle={{ backgroundColor: getColor('Colour Theme/Transparency/Transparency-dark') }}
        sheetContent={<Settings user={content.user} onDismiss={closeTray} />}
      >
        <View testID="my-kestrova-screen" style={[styles.screen, { backgroundColor: surfaceDim }]}>
          <MyKestrovaHeader scrollY={scrollY} onSettingsPress={onSettingsPress} />
          <AnimatedFlashList
            key={withBanner ? 'with-banner' : 'without-banner'}
            data={rows}
            extraData={context}
            renderItem={renderItem}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.type}
            stickyHeaderIndices={stickyHeaderIndices}
            onScroll={scrollHandler}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: tabBarHeight }}
            // Never held refreshing: progress shows only as placeholders where a list has no data yet.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={getColor('sys.color.surface.fg')} />}
            testID="my-kestrova-list"
          />
        </View>
      </AccessibleBottomSheet>
    </BottomSheetHost>
  );
}

/**
 * Kept at module level so that the sheet receives the same component on each render; one defined
 * inside the screen would be remounted every time.
 */
function GrabBar() {
  const outline = useToken('sys.color.surface.fg-variant');
  return (
    <View style={styles.grabArea}>
      <View style={[styles.grabBar, { backgroundColor: outline }]} />
    </View>
  );
}

/**
 * The functions above can use these styles although they are declared last, because they read them
 * only at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingVertical: 8 },
  active: { marginTop: 24, marginBottom: 32, marginHorizontal: 16 },
  accordion: { marginHorizontal: 16, marginBottom: 32 },
  sectionCards: { marginBottom: 16 },
  grabArea: { alignItems: 'center', paddingVertical: 8 },
  grabBar: { width: 40, height: 4, borderRadius: 2 },
});
