/*
 * Turns a press on a Rewards row into an analytics report and, for an item, a call to the card
 * press router. Both callbacks add the applied filter to their report, so they are rebuilt when it
 * changes. The row's index travels with the press and becomes the reported position. A group's
 * "see more" ends after the report and never reaches the router.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  ContentLocation,
  ContentTappedType,
  ContentType,
  convertContentTypeToTrackingContentType,
  getContentBrandName,
  getTrackingContentState,
  useTracking,
} from '@/analytics';
import { getContentBadge } from '@/components/badges';
import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import { getGroupInterestCategoriesForTracking, getGroupTrackingBadgeLabel } from '@/components/group-content-card';
import type { ContentItem, GroupContent } from '@/content-model';
import { useNavigation } from '@/engine/navigation';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';
import type { ListDisplayItem } from '@/journey-discover/tickets';

import { PRIZES_LIST_CONTENT_TYPES } from './rewardListContentTypes';

const SCREEN_NAME = getScreenName(DISCOVERY_HEADER_TABS.REWARDS);

/**
 * Gives an object to spread rather than a value, so a record with no categories adds no key at
 * all. For example, `['MUSIC', 'TRAVEL']` becomes `'music,travel'`.
 */
const interestCategoryOf = (record: ContentItem) => (record.categories?.length ? { content_interest_cat: record.categories.join(',').toLowerCase() } : {});

/**
 * What a press on a Rewards row does: report it with the applied filter, then open the item
 * through the card press router. A group's "View more" is reported only: the card opens in place.
 */
export function useRewardsListPress({ filterCategory, filterSortBy }: { filterCategory: string; filterSortBy: string }) {
  const { trackContentTapped } = useTracking();
  const handleCardPress = useHandleCardPress();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The router gets a function with a stable identity instead of the navigation object. `push`
  // adds a new screen to the stack even if the same route is already on it.
  const push = useCallback<CardPressNavigate>((route, params) => navigation.push(route, params), [navigation]);

  const onRowPress = useCallback(
    (row: ListDisplayItem<string>, index: number) => {
      const { item } = row;
      const isBanner = item.type === PRIZES_LIST_CONTENT_TYPES.BANNER;
      // The conditional spreads leave a key out altogether where it does not apply: banners carry
      // no badge, brand or state, and only picture rows carry the sponsored location. The badge is
      // worked out for the moment of the press.
      trackContentTapped({
        type: ContentTappedType.CONTENT,
        screen_name: SCREEN_NAME,
        content_id: item.id,
        content_name: item.title,
        content_type: convertContentTypeToTrackingContentType(item),
        ...interestCategoryOf(item),
        ...(isBanner ? {} : { content_badge: getContentBadge(item, new Date()), content_brand: getContentBrandName(item), content_state: getTrackingContentState(item) }),
        ...(row.type === 'picture' ? { content_location: ContentLocation.DiscoverRewardsSponsored } : {}),
        ...(item.parentContent?.id ? { parent_content_id: item.parentContent.id } : {}),
        position_id: index,
        extra: {
          ...(isBanner ? { cta_label: (item.type === 'BANNER' && item.cta?.text) || '' } : {}),
          filter_category: filterCategory,
          filter_sort_by: filterSortBy,
        },
      });
      // Runs after the report, so the tap is recorded before the router acts. The router takes the
      // position as text: row 4 is reported as `position_id` 4 and handed over as `'4'`.
      handleCardPress(item, push, { from_page: 'discover', interest_category: 'rewards', module_name: 'rewards-list', position: String(index), previous_content_id: '' });
    },
    [filterCategory, filterSortBy, handleCardPress, push, trackContentTapped],
  );

  const onGroupSeeMorePress = useCallback(
    (group: GroupContent, index: number) => {
      // Either helper may yield nothing usable, in which case its key is omitted below rather than
      // sent empty.
      const badge = getGroupTrackingBadgeLabel(group);
      const interest = getGroupInterestCategoriesForTracking(group);
      trackContentTapped({
        type: ContentTappedType.CTA,
        screen_name: SCREEN_NAME,
        ...(badge ? { content_badge: badge } : {}),
        content_brand: getContentBrandName(group),
        content_id: group.id,
        ...(interest ? { content_interest_cat: interest } : {}),
        content_name: group.title,
        content_type: ContentType.AppKestrovaGroup,
        position_id: index,
        extra: { cta_label: 'see more', filter_category: filterCategory, filter_sort_by: filterSortBy },
      });
    },
    [filterCategory, filterSortBy, trackContentTapped],
  );

  return { onRowPress, onGroupSeeMorePress };
}
