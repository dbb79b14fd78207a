import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  ContentTappedType,
  convertContentTypeToTrackingContentType,
  getContentBrandName,
  getTrackingContentState,
  type TrackingProperties,
  useTracking,
} from '@/analytics';
import { getContentBadge } from '@/components/badges';
import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';

import type { ListDisplayItem } from './ListDisplayItem';

export type DiscoverListPressConfig = {
  /** The page's analytics screen name. */
  screenName: string;
  /** The `content_location` of a press on a picture row. */
  pictureLocation: string;
  /** The router's tap record: the list's interest category and module. */
  interestCategory: string;
  moduleName: string;
  /** The applied filter ids, reported with every press. */
  filterCategory: string;
  filterSortBy: string;
};

function interestCategoryOf(record: ContentItem): Record<string, string> {
  return record.categories?.length ? { content_interest_cat: record.categories.join(',').toLowerCase() } : {};
}

/** The content fields every press report carries, banner or not. */
function contentFields(record: ContentItem, isBanner: boolean): TrackingProperties {
  return {
    content_id: record.id,
    content_name: record.title,
    content_type: convertContentTypeToTrackingContentType(record),
    ...interestCategoryOf(record),
    ...(isBanner ? {} : { content_badge: getContentBadge(record, new Date()), content_brand: getContentBrandName(record) }),
  };
}

/**
 * What a press on a row of a filtered Discover list does: report the tap with the applied
 * filter, then open the record through the card press router. "View more" on a group is reported
 * only, since the card opens in place.
 */
export function useDiscoverListPress({ screenName, pictureLocation, interestCategory, moduleName, filterCategory, filterSortBy }: DiscoverListPressConfig) {
  const { trackContentTapped } = useTracking();
  const handleCardPress = useHandleCardPress();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const push = useCallback<CardPressNavigate>((route, params) => navigation.push(route, params), [navigation]);

  const onCardPress = useCallback(
    (entry: ListDisplayItem<string>, index: number) => {
      const record = entry.item;
      const isBanner = entry.type === 'banner';
      trackContentTapped({
        type: ContentTappedType.CONTENT,
        screen_name: screenName,
        ...contentFields(record, isBanner),
        ...(isBanner ? {} : { content_state: getTrackingContentState(record) }),
        ...(entry.type === 'picture' ? { content_location: pictureLocation } : {}),
        ...(record.parentContent?.id ? { parent_content_id: record.parentContent.id } : {}),
        position_id: index,
        extra: {
          ...(isBanner ? { cta_label: (record.type === 'BANNER' && record.cta?.text) || '' } : {}),
          filter_category: filterCategory,
          filter_sort_by: filterSortBy,
        },
      });
      handleCardPress(record, push, { from_page: 'discover', interest_category: interestCategory, module_name: moduleName, position: String(index), previous_content_id: '' });
    },
    [filterCategory, filterSortBy, handleCardPress, interestCategory, moduleName, pictureLocation, push, screenName, trackContentTapped],
  );

  const onPressViewMore = useCallback(
    (group: ContentItem, index: number) => {
      trackContentTapped({
        type: ContentTappedType.CTA,
        screen_name: screenName,
        ...contentFields(group, false),
        position_id: index,
        extra: { cta_label: 'see more', filter_category: filterCategory, filter_sort_by: filterSortBy },
      });
    },
    [filterCategory, filterSortBy, screenName, trackContentTapped],
  );

  return { onCardPress, onPressViewMore };
}
