/*
 * Draws the Offers tab by joining the active category, one position lookup and the list request.
 * The request is held back until the lookup ends; its sort comes first from the lookup's outcome
 * and then from the customer's choices. The rows, empty state, location notice and category tiles
 * are worked out from those results on each render. Pressing a row opens its details, changes the
 * sort or leads to Explore, depending on the row's type.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { FlatList } from 'react-native';

import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import { Text } from '@/components/engine-text';
import { ErrorBlock } from '@/components/error-block';
import { OffersIcon, OnlineIcon, PinIcon } from '@/components/icons';
import { NearbyOfferCard } from '@/components/nearby-offers';
import { Spinner } from '@/components/spinner';
import { Box } from '@/components/ui';
import { returnToTabs, useNavigation, useScrollTop } from '@/engine/navigation';

import { NavBar } from './NavBar';
import { OFFERS_NAV_ITEMS } from './OFFERS_NAV_ITEMS';
import { type OffersSortBy, useDiscovery } from './useDiscovery';
import { useLocation } from './useLocation';
import { useNavItems } from './useNavItems';
import { Categories } from '@/components/categories';
import { DiscoveryList, type DiscoveryRow, isSeparatorRow, listRowsOf, NothingListedBlock, showsCategoryTiles } from '@/components/discovery-page';

/**
 * The ids are also the sort values given to the request; `satisfies` rejects an id outside
 * OffersSortBy while keeping the literal types.
 */
export const OFFERS_SORT_OPTIONS = [
  { id: 'Nearby', label: 'Nearby' },
  { id: 'Online', label: 'Online' },
  { id: 'Newest', label: 'Newest' },
] as const satisfies { id: OffersSortBy; label: string }[];

/**
 * Narrows the plain string the list reports, so an id that is not an option never reaches the sort
 * state.
 */
const isOffersSort = (id: string): id is OffersSortBy => OFFERS_SORT_OPTIONS.some((option) => option.id === id);

/** Newest until the position lookup ends; Nearby once it ends with a position, whatever was chosen meanwhile. */
function useOffersSort(locating: boolean, hasPosition: boolean) {
  const [sortBy, setSortBy] = useState<OffersSortBy>('Newest');
  // Limits the settling step below to once per mount, so a choice made after the lookup, such as
  // Online, is not overwritten by Nearby on the next render.
  const [lookupSeen, setLookupSeen] = useState(false);
  let shown = sortBy;
  // Settled while drawing, so the first request already goes out sorted by distance.
  if (!locating && !lookupSeen) {
    // React accepts a component setting its own state while rendering only if a condition stops
    // the repeat. This flag is that condition; without it the render would loop.
    setLookupSeen(true);
    if (hasPosition) {
      setSortBy('Nearby');
      // The setter does not change `sortBy` in the running pass, so the new value is also returned
      // directly. Otherwise the rest of this pass would still work with the old order.
      shown = 'Nearby';
    }
  }
  return [shown, setSortBy] as const;
}

/** The earlier design's Offers tab: the categories, the chosen category's offers in the chosen order, and category tiles. */
export function OffersDiscoveryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();
  const listRef = useScrollTop<FlatList<DiscoveryRow>>();
  const { activeNavItem, navItems } = useNavItems(listRef);
  const { isLoading: locating, location } = useLocation();
  const [sortBy, setSortBy] = useOffersSort(locating, location !== null);

  // A missing position does not block a Nearby request: its rows are still listed, below this
  // notice. Choosing another sort removes the notice.
  const isLocationError = sortBy === 'Nearby' && !location;
  // While `enabled` is false the request has no path, so nothing is fetched under an order that
  // the lookup may still replace.
  const { data, isLoading, isValidating, mutate } = useDiscovery({ category: activeNavItem?.id, enabled: !locating, sortBy });
  const rows = listRowsOf(data);

  // A tile acts as the bar entry with the same id: a tile with id MUSIC runs that entry's onPress.
  // An id without an entry does nothing.
  const onTilePress = (id: string | undefined) => navItems.find((item) => item.id === id)?.onPress();
  const openExplore = () => returnToTabs(navigation, 'JourneyExploreKest', { screen: 'JourneyExploreKest/Main' });
  const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);

  const onRowPress = (row: DiscoveryRow, index: number) => {
    if (!isSeparatorRow(row)) {
      // The index counts separator rows as well, so the reported position is the place in the
      // drawn list, not the place among offers.
      handleCardPress(row, push, { from_page: 'offers', interest_category: activeNavItem?.id ?? '', module_name: '', position: String(index), previous_content_id: '' });
    } else if (row.type === 'DISTANCE_SEPARATOR') {
      setSortBy('Online');
    } else if (row.type === 'NOTHING_NEARBY_SEPARATOR') {
      openExplore();
    }
  };

  const locationError = isLocationError ? (
    <Box px={4}>
      <ErrorBlock
        testID="location-error"
        icon={<PinIcon color="sys.color.primary.fg" />}
        title="Looks like we couldn't get your location..."
        subtitle="Why not check some of our online offers instead?"
        cta={{ icon: <OnlineIcon color="sys.color.primary.fg" />, text: 'Online offers', onPress: () => setSortBy('Online') }}
      />
      <Text bold textAlign="left" color="sys.color.primary.fg" mb={4}>
        Here are some great offers in London.
      </Text>
    </Box>
  ) : null;

  // With the location notice shown, nothing more is added here. Otherwise the spinner covers both
  // the lookup and the first load, so the nothing-listed block does not appear before there is an
  // answer.
  const empty = isLocationError ? null : locating || isLoading ? (
    <Spinner testID="discovery-spinner" />
  ) : (
    <NothingListedBlock icon={<OffersIcon color="sys.color.primary.fg" />} what="offers" onExplore={openExplore} />
  );

  const categories = data?.categories;
  const footer = !isLoading && !locating && showsCategoryTiles(categories, activeNavItem?.id) ? <Categories title="Categories" categories={categories} onPress={onTilePress} /> : null;

  return (
    <DiscoveryList
      testID="offers-discovery"
      navBar={<NavBar items={navItems} />}
      listRef={listRef}
      heroKey={activeNavItem?.id ?? ''}
      heroImage={(activeNavItem ?? OFFERS_NAV_ITEMS[0]).heroImage}
      heroTitle={activeNavItem?.text}
      sortOptions={OFFERS_SORT_OPTIONS}
      sortBy={sortBy}
      onSort={(id) => isOffersSort(id) && setSortBy(id)}
      headerExtra={locationError}
      rows={rows}
      renderRow={(row, index) => <NearbyOfferCard offer={row} onPress={() => onRowPress(row, index)} />}
      empty={empty}
      footer={footer}
      onRefresh={() => {
        // A refresh asked for while a read is still running is dropped instead of starting a
        // second one.
        if (!isValidating) void mutate();
      }}
    />
  );
}
