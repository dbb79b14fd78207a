/*
 * Lays out a discovery tab around a single vertical list. The navigation bar sits above the list
 * and stays put, while the hero, sort bar and extra header content are the list's header and
 * scroll away with the rows. Data, row drawing, empty state and footer all come from the caller;
 * the component holds no state of its own and only adds insets, spacing and theme colours.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import { FlatList, type ImageSourcePropType, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hero } from '@/components/hero';
import { TabBar, type TabBarOption } from '@/components/tab-bar';
import { useBottomTabHeight } from '@/components/navigation';
import { useToken } from '@/theme';

import { type DiscoveryRow, discoveryRowKey } from './listRowsOf';

export type DiscoveryListProps = {
  testID: string;
  navBar: ReactNode;
  /**
   * Attached to the inner list, so the owner of the ref can scroll it from outside.
   */
  listRef: RefObject<FlatList<DiscoveryRow> | null>;
  /**
   * When undefined, the hero gets an empty media list and is still drawn with its title.
   */
  heroImage: ImageSourcePropType | undefined;
  heroTitle: string | undefined;
  /** Changes of it build the hero anew. */
  heroKey: string;
  /**
   * Copied into a new array before it reaches the tab bar, so the caller's readonly list is not
   * handed over itself.
   */
  sortOptions: readonly TabBarOption[];
  sortBy: string;
  onSort: (id: string) => void;
  /** Drawn under the sort bar. */
  headerExtra?: ReactNode;
  /**
   * With no rows the list draws `empty` between the header and the footer.
   */
  rows: DiscoveryRow[];
  /**
   * Returning null still leaves the row's wrapper with its bottom gap.
   */
  renderRow: (row: DiscoveryRow, index: number) => ReactElement | null;
  empty: ReactNode;
  footer: ReactNode;
  onRefresh: () => void;
};

const ROW_GAP = 16;
/**
 * Applied to each row except those of type `BANNER`, which run the full width.
 */
const SIDE_INSET = 16;

/** The frame the earlier design's Tickets and Offers tabs share: bar, hero, sort choices, cards and category tiles. */
export function DiscoveryList({ testID, navBar, listRef, heroImage, heroTitle, heroKey, sortOptions, sortBy, onSort, headerExtra, rows, renderRow, empty, footer, onRefresh }: DiscoveryListProps) {
  const { top } = useSafeAreaInsets();
  // Becomes the list's bottom padding, so the footer can be scrolled clear of the bottom tabs.
  const tabBarHeight = useBottomTabHeight();
  const primaryBg = useToken('sys.color.primary.bg');
  const surfaceDim = useToken('sys.color.surface.bg-dim');
  const refreshTint = useToken('sys.color.primary.fg');

  return (
    <View testID={testID} style={[styles.screen, { paddingTop: top, backgroundColor: primaryBg }]}>
      <StatusBar barStyle="light-content" backgroundColor={primaryBg} />
      {navBar}
      <FlatList
        ref={listRef}
        testID="discovery-list"
        data={rows}
        keyExtractor={discoveryRowKey}
        initialNumToRender={2}
        contentContainerStyle={{ flexGrow: 1, backgroundColor: surfaceDim, paddingBottom: tabBarHeight }}
        ListHeaderComponent={
          <View>
            <Hero key={heroKey} aspectRatio={1.5} media={heroImage === undefined ? [] : [{ type: 'IMAGE', source: heroImage }]} title={heroTitle} testID="discovery-hero" />
            <TabBar options={[...sortOptions]} selection={sortBy} onSelect={onSort} activeColor="sys.color.surface.fg" inactiveColor="sys.color.surface.fg-variant" />
            {headerExtra}
          </View>
        }
        renderItem={({ item, index }) => <View style={[styles.row, item.type === 'BANNER' ? null : styles.inset]}>{renderRow(item, index)}</View>}
        ListEmptyComponent={<View testID="discovery-empty">{empty}</View>}
        ListFooterComponent={<View>{footer}</View>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={refreshTint} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginBottom: ROW_GAP },
  inset: { marginHorizontal: SIDE_INSET },
});
