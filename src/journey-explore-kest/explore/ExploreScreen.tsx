/*
 * Draws the Explore tab as one list whose rows already carry their own key and content. The
 * request built by useExploreRequest feeds useExplore, and its data, together with the thank-you
 * cards, becomes the rows. Position flows the other way: the list reports the rows in view,
 * selectionOf turns them into a section id, and SelectionContext hands that id to its readers
 * inside the list. While isLoading is true a spinner stands in for the list, so the list and the
 * context provider are mounted only afterwards.
 */
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { convertContentTypeToTrackingContentType, useTracking } from '@/analytics';
import { Spinner } from '@/components/spinner';
import type { ContentItem } from '@/content-model';
import { useRoute, useScrollTop } from '@/engine/navigation';
import { getCurrentRouteName } from '@/engine/navigation/routeTrackingNames';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import { useToken } from '@/theme';

import type { ExploreListRow } from './ExploreResponse';
import { Header } from './Header';
import { SelectionContext } from './SelectionContext';
import { useExplore } from './useExplore';
import { useExploreRequest } from './useExploreRequest';
import { sectionsOf, stickyRowIndex, useExploreRenderList } from './useExploreRenderList';

// A row counts as in view once a quarter of it shows.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 25 };

const rowKey = (row: ExploreListRow) => row.key;
const renderRow = ({ item }: { item: ExploreListRow }) => item.content;

/** The section of the first row in view, or none when that row belongs to no section. */
export function selectionOf(viewable: readonly ViewToken<ExploreListRow>[]): string | undefined {
  // The copy is needed because sort works in place and the parameter is readonly. The lowest index
  // wins whatever the order reported: rows 7, 5 and 6 give the section of row 5. A missing index
  // sorts as 0, and an empty array leaves first undefined, so the result is undefined.
  const first = [...viewable].sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
  return first?.item?.sectionId;
}

/** Sends "content_loaded" once per exclusive item for as long as the screen lives; used vouchers count too. */
function useExclusivesLoadedReport(exclusives: ContentItem[] | undefined, isLoading: boolean) {
  // A ref keeps the ids across renders without causing one, so a refresh that brings the same
  // items back sends nothing, while an item with a new id is still sent.
  const reported = useRef(new Set<string>());
  const { trackContentLoaded } = useTracking();
  const route = useRoute();
  const screenName = getCurrentRouteName(route);
  useEffect(() => {
    // Leaving early adds nothing to the set, so the items are still sent by the run that follows
    // the end of loading.
    if (isLoading || !exclusives?.length) return;
    for (const item of exclusives) {
      if (reported.current.has(item.id)) continue;
      // The id is added inside the loop, so an id that occurs twice in one reply is also sent
      // once.
      reported.current.add(item.id);
      trackContentLoaded({
        content_id: item.id,
        content_name: item.title ?? null,
        content_type: convertContentTypeToTrackingContentType(item) ?? null,
        screen_name: screenName,
      });
    }
  }, [exclusives, isLoading, screenName, trackContentLoaded]);
}

/** The Explore tab of the earlier design: hero, popular and exclusive items, the content sections and the categories. */
export function ExploreScreen() {
  const { request, thankYouCards } = useExploreRequest();
  const { data, isLoading, isValidating, mutate } = useExplore(request);

  // The same ref goes to the list and to the row builder, which gives the rows a handle on the
  // list they are drawn in.
  const listRef = useScrollTop<FlashListRef<ExploreListRow>>();
  const rows = useExploreRenderList(data, listRef, thankYouCards);
  const [selection, setSelection] = useState<string | undefined>();
  useExclusivesLoadedReport(data?.exclusivelyYours, isLoading);

  // The callback captures nothing that changes between renders, so the empty dependency list keeps
  // one identity without going stale. Setting an unchanged section id leaves the context value as
  // it was.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ExploreListRow>[] }) => setSelection(selectionOf(viewableItems)), []);
  // A pull during a running read is ignored; otherwise mutate without arguments asks for the data
  // again. The refresh control is always given refreshing={false}, so its indicator does not
  // follow the read.
  const onRefresh = () => {
    if (!isValidating) mutate();
  };

  const { top } = useSafeAreaInsets();
  const tabBarHeight = useBottomTabHeight();
  const primaryBg = useToken('sys.color.primary.bg');
  // The sticky index is computed only when the data has at least one section; without data or
  // sections the list gets undefined. The memo keeps the same array until data changes.
  const stickyHeaderIndices = useMemo(() => (data && sectionsOf(data).length > 0 ? [stickyRowIndex(data)] : undefined), [data]);

  return (
    <View testID="explore-home" style={[styles.screen, { paddingTop: top, backgroundColor: primaryBg }]}>
      <StatusBar barStyle="light-content" backgroundColor={primaryBg} />
      <Header />
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner testID="loading-spinner" />
        </View>
      ) : (
        <SelectionContext.Provider value={selection}>
          <FlashList
            testID="flat-list"
            ref={listRef}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            stickyHeaderIndices={stickyHeaderIndices}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            ListFooterComponent={<View style={{ height: tabBarHeight, backgroundColor: primaryBg }} testID="explore-footer" />}
            style={styles.list}
          />
        </SelectionContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
