/*
 * Joins the genre bar, the sort order and the position lookup into one discovery list. The active
 * genre comes from the nav items hook, while the sort order is local state; both feed the read,
 * whose data becomes the rows and the genre tiles. Bar and tiles share the same press handlers, so
 * a genre changes in one way whichever is used. Nearby without a position is handled apart: it
 * stops the read and swaps the list for a block that leads back to Popular.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { FlatList } from 'react-native';

import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import { ErrorBlock } from '@/components/error-block';
import { PinIcon, TicketsIcon } from '@/components/icons';
import { OfferCard } from '@/components/offer-card';
import { Spinner } from '@/components/spinner';
import { returnToTabs, useNavigation, useScrollTop } from '@/engine/navigation';

import { NavBar } from './NavBar';
import { TICKETS_NAV_ITEMS } from './TICKETS_NAV_ITEMS';
import { type TicketsSortBy, useDiscovery } from './useDiscovery';
import { useNavItems } from './useNavItems';
import { Categories } from '@/components/categories';
import { DiscoveryList, type DiscoveryRow, isSeparatorRow, listRowsOf, NothingListedBlock, showsCategoryTiles, usePositionLookup } from '@/components/discovery-page';

/**
 * "satisfies" checks the ids against the sort type while "as const" keeps them as literals.
 */
export const TICKETS_SORT_OPTIONS = [
  { id: 'Popular', label: 'Popular' },
  { id: 'Upcoming', label: 'Upcoming' },
  { id: 'Nearby', label: 'Nearby' },
] as const satisfies { id: TicketsSortBy; label: string }[];

/**
 * The list hands back a plain string, so this check narrows it before it may enter the sort state.
 */
const isTicketsSort = (id: string): id is TicketsSortBy => TICKETS_SORT_OPTIONS.some((option) => option.id === id);

/** The earlier design's Tickets tab: the genres, the chosen genre's tickets in the chosen order, and genre tiles. */
export function TicketsDiscoveryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();
  const listRef = useScrollTop<FlatList<DiscoveryRow>>();
  const { activeNavItem, navItems } = useNavItems(listRef);
  const [sortBy, setSortBy] = useState<TicketsSortBy>('Popular');
  const { location } = usePositionLookup();

  // True while the lookup is still running as well as after it failed; it clears by itself once a
  // position arrives.
  const isLocationError = sortBy === 'Nearby' && !location;
  const { data, isLoading, isValidating, mutate } = useDiscovery({ category: activeNavItem?.id, isLocationError, sortBy });
  // Rows are emptied here so that no cards stand in for the location block, whatever data holds.
  const rows = isLocationError ? [] : listRowsOf(data);
  const allItems = TICKETS_NAV_ITEMS[0];

  // Looks the tile's id up among the bar's items; an id with no match, such as 'GAMING', gives
  // undefined and the press does nothing.
  const onTilePress = (id: string | undefined) => navItems.find((item) => item.id === id)?.onPress();
  const openExplore = () => returnToTabs(navigation, 'JourneyExploreKest');
  const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);

  // The location case is tested first, since no read runs then and neither a spinner nor "nothing
  // listed" would tell the user why.
  const empty = isLocationError ? (
    <ErrorBlock
      icon={<PinIcon color="sys.color.primary.fg" />}
      title="Looks like we couldn't get your location..."
      subtitle="Why not check some of our popular tickets instead?"
      cta={{ icon: <TicketsIcon color="sys.color.primary.fg" />, text: 'Popular tickets', onPress: () => setSortBy('Popular') }}
    />
  ) : isLoading ? (
    <Spinner testID="discovery-spinner" />
  ) : (
    <NothingListedBlock icon={<TicketsIcon color="sys.color.primary.fg" />} what="tickets" onExplore={openExplore} />
  );

  const categories = data?.categories;
  // Tiles wait for the read to end and stay hidden beside the location block.
  const footer =
    !isLoading && !isLocationError && showsCategoryTiles(categories, activeNavItem?.id) ? <Categories title="Ticket genres" categories={categories} onPress={onTilePress} /> : null;

  // The hero title falls back in steps: 'TICKETS' gives its heroText "All Events in Tickets",
  // 'TICKETS_ROCK' has none and gives "Rock", and an unmatched id gives no title over the
  // all-items picture.
  return (
    <DiscoveryList
      testID="tickets-discovery"
      navBar={<NavBar items={navItems} />}
      listRef={listRef}
      heroKey={activeNavItem?.id ?? ''}
      heroImage={(activeNavItem ?? allItems).heroImage}
      heroTitle={activeNavItem ? (activeNavItem.heroText ?? activeNavItem.text) : undefined}
      sortOptions={TICKETS_SORT_OPTIONS}
      sortBy={sortBy}
      onSort={(id) => isTicketsSort(id) && setSortBy(id)}
      rows={rows}
      renderRow={(row, index) =>
        isSeparatorRow(row) ? null : (
          <OfferCard
            offer={row}
            onPress={() =>
              handleCardPress(row, push, {
                from_page: 'tickets',
                interest_category: activeNavItem?.id ?? '',
                module_name: '',
                position: String(index),
                previous_content_id: '',
              })
            }
          />
        )
      }
      empty={empty}
      footer={footer}
      onRefresh={() => {
        // A pull during a running read is ignored, so reads don't pile up; "void" marks the
        // promise as deliberately not awaited.
        if (!isValidating) void mutate();
      }}
    />
  );
}
