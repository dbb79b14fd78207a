/*
 * Reads the customer's For You feed and shows it as a scrolling list. The engagement cards come
 * first: their ids and the thank-you item's content id become parameters of the feed request,
 * whose rows are then drawn one by one by ForYouFeedRow. Handlers for heroes, banners and View all
 * buttons are made here and reach the rows in one memoised context. Each of them records the tap
 * before it opens a card or switches the page. Pull to refresh reads the same query again, and the
 * parent can scroll the list to the top through the ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { ContentLocation, ContentTappedType, ContentType, convertContentTypeToTrackingContentType, getContentBrandName, ScreenName, useTracking } from '@/analytics';
import { BubbleFooter } from '@/components/BubbleFooter';
import { useHandleCardPress, forYouCardPressTracking } from '@/components/card-press';
import { LoadingState } from '@/components/loading-state';
import { PictureContentCardPlaceholder } from '@/components/picture-card';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import type { DiscoverPageHandle, DiscoverPageProps } from '@/journey-discover/DiscoverPageProps';
import { HeroPlaceholder } from '@/journey-discover/HeroPlaceholder';
import { useToken } from '@/theme';

import type { DiscoverFeedItem, DiscoverHeroData } from './DiscoverFeedItem';
import { ForYouFeedRow, type ForYouRowContext } from './ForYouFeedRow';
import { useDiscoverForYou } from './useDiscoverForYou';
import { useForYouIds } from '@/engagement';
import { useThankYou } from './useThankYou';
import { AnimatedFlashList, type AnimatedFlashListRef, useDiscoverScrollHandler } from '@/components/animated-list';

export type ForYouTabProps = DiscoverPageProps & { ref?: Ref<DiscoverPageHandle> };

/**
 * A module constant, so the list gets the same empty array on each render while there is no feed,
 * not a new one that would look like changed data.
 */
const NO_ROWS: readonly DiscoverFeedItem[] = [];
const PLACEHOLDERS = [
  <HeroPlaceholder key="hero" />,
  <PictureContentCardPlaceholder key="card-1" style={{ marginHorizontal: 16, marginBottom: 24 }} />,
  <PictureContentCardPlaceholder key="card-2" style={{ marginHorizontal: 16, marginBottom: 24 }} />,
];

function ForYouLoading() {
  return <LoadingState placeholders={PLACEHOLDERS} />;
}

/** The hero opens its own item, or else stands for a campaign routed by its call to action. */
function heroItem({ content, ...hero }: DiscoverHeroData): ContentItem {
  // The nested content is split off first, so it does not end up inside the campaign. A hero with
  // id 'hero-autumn' and no content becomes { type: 'CAMPAIGN', id: 'hero-autumn', ... } with its
  // call to action kept.
  return content ?? ({ type: 'CAMPAIGN', ...hero } as ContentItem);
}

/** The first Discover page: the customer's feed of hero, perks, rails and banners, in the server's order. */
export function ForYouTab({ headerHeight, isActive = false, scrollY, onScroll, onViewAllTickets, onViewAllRewards, onViewAllPrizes, ref }: ForYouTabProps) {
  const forYouIds = useForYouIds();
  const thankYou = useThankYou();
  const { data, isValidating, mutate } = useDiscoverForYou({ forYouIds, thankYouId: thankYou?.contentId });
  // Kept apart from isValidating, so the indicator shows for a pull by the customer and not for a
  // read that started some other way.
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<AnimatedFlashListRef<DiscoverFeedItem>>(null);
  const tabBarHeight = useBottomTabHeight();
  const scrollHandler = useDiscoverScrollHandler(scrollY, onScroll);
  const refreshTint = useToken('sys.color.surface.fg');
  const { trackContentTapped } = useTracking();
  const handleCardPress = useHandleCardPress();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  // The handle can be built once with no dependencies, because it reads list.current when called.
  // If the list is not mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);

  const push = useCallback((route: string, params: object) => navigation.push(route, params), [navigation]);

  const onHeroPress = useCallback(
    (hero: DiscoverHeroData) => {
      trackContentTapped({
        content_id: hero.id,
        content_location: ContentLocation.DiscoverForYouHero,
        content_name: hero.title,
        content_type: ContentType.AppKestrovaCampaign,
        extra: { cta_label: hero.cta?.text ?? '' },
        screen_name: ScreenName.DiscoverForYou,
        type: ContentTappedType.CONTENT,
      });
      // A hero has no place in a rail, so its position is passed as an empty string.
      handleCardPress(heroItem(hero), push, forYouCardPressTracking('hero-campaign', ''));
    },
    [handleCardPress, push, trackContentTapped],
  );

  const onBannerPress = useCallback(
    (banner: ContentItem, index: number) => {
      // The interest category is left out altogether when the banner has none. Otherwise ['MUSIC',
      // 'TICKETS_POP'] is sent as 'music,tickets_pop'.
      trackContentTapped({
        content_brand: getContentBrandName(banner),
        content_id: banner.id,
        ...(banner.categories?.length ? { content_interest_cat: banner.categories.join(',').toLowerCase() } : {}),
        content_location: ContentLocation.DiscoverForYouOurPicksForYou,
        content_name: banner.title,
        content_type: convertContentTypeToTrackingContentType(banner),
        extra: { content_source: 'cms_our_pick', cta_label: (banner.type === 'BANNER' && banner.cta?.text) || '' },
        position_id: index,
        screen_name: ScreenName.DiscoverForYou,
        type: ContentTappedType.CONTENT,
      });
      handleCardPress(banner, push, forYouCardPressTracking('our pick banner', index));
    },
    [handleCardPress, push, trackContentTapped],
  );

  // Returns a handler rather than acting at once, so the three rails share one body. The tap is
  // reported even when the parent gave no callback to switch the page.
  const viewAll = useCallback(
    (contentLocation: ContentLocation, switchTab: (() => void) | undefined) => () => {
      trackContentTapped({
        content_id: null,
        content_location: contentLocation,
        content_type: null,
        extra: { cta_label: 'View all' },
        screen_name: ScreenName.DiscoverForYou,
        type: ContentTappedType.CTA,
      });
      switchTab?.();
    },
    [trackContentTapped],
  );

  // This object is also the list's extraData and a prop of each memoised row, so a new one redraws
  // the rows. Any value added to it must join the dependency list, or rows keep using an old one.
  const context = useMemo<ForYouRowContext>(
    () => ({
      forYouIds,
      isActive,
      headerHeight,
      tabBarHeight,
      onHeroPress,
      onBannerPress,
      onViewAllTickets: viewAll(ContentLocation.DiscoverForYouTickets, onViewAllTickets),
      onViewAllRewards: viewAll(ContentLocation.DiscoverForYouRewards, onViewAllRewards),
      onViewAllPrizes: viewAll(ContentLocation.DiscoverForYouPrizes, onViewAllPrizes),
    }),
    [forYouIds, headerHeight, isActive, onBannerPress, onHeroPress, onViewAllPrizes, onViewAllRewards, onViewAllTickets, tabBarHeight, viewAll],
  );

  const onRefresh = useCallback(async () => {
    // A pull while the feed is already being read starts nothing more.
    if (isValidating) return;
    setRefreshing(true);
    // The finally clears the indicator after a failure as well, while the error still passes on to
    // whoever called onRefresh.
    try {
      await mutate();
    } finally {
      setRefreshing(false);
    }
  }, [isValidating, mutate]);

  // Depends on the context alone, so the function changes exactly when the rows have something new
  // to draw.
  const renderItem = useCallback(({ item, index }: { item: DiscoverFeedItem; index: number }) => <ForYouFeedRow item={item} index={index} context={context} />, [context]);

  // The hero has the fixed key 'hero', so a changed hero id keeps the same row; this relies on one
  // hero per feed. getItemType lets the list recycle a cell only for a row of the same type. The
  // padding keeps the first and last rows clear of the header and tab bar, and a header of 120
  // puts the refresh indicator at 104.
  return (
    <AnimatedFlashList
      ref={list}
      data={data?.feed ?? NO_ROWS}
      extraData={context}
      renderItem={renderItem}
      keyExtractor={(item) => (item.type === 'hero' ? 'hero' : item.id)}
      getItemType={(item) => item.type}
      showsVerticalScrollIndicator={false}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: tabBarHeight }}
      ListEmptyComponent={ForYouLoading}
      ListFooterComponent={BubbleFooter}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={refreshTint} progressViewOffset={headerHeight - 16} />}
      testID="for-you-feed"
    />
  );
}
