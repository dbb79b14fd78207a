/*
 * Builds the press handlers of the Prizes list. Content and banner presses share open, which
 * passes the item, the push function and a fixed description of the origin to the card press
 * handler. The callbacks are chained through their dependencies: a new navigation object renews
 * push, then open, then both handlers that use it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ContentLocation, ContentTappedType, convertContentTypeToTrackingContentType, getContentBrandName, getTrackingContentState, useTracking } from '@/analytics';
import { getContentBadge } from '@/components/badges';
import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';

import { PRIZE_LIST_DISPLAY_TYPES } from './buildPrizeListDisplayItems';

const SCREEN_NAME = getScreenName(DISCOVERY_HEADER_TABS.PRIZES);

export type PrizesListPress = {
  /** A picture, compact or article row, or a group's child: `rowType` tells a picture apart. */
  onContentPress: (item: ContentItem, index: number, rowType: string) => void;
  onBannerPress: (banner: ContentItem, index: number) => void;
  onSeeMorePress: (group: ContentItem, index: number) => void;
};

/**
 * Without categories the key is left out instead of being sent empty. PRIZES and FEATURED become
 * "prizes,featured".
 */
const interestCategoryOf = (item: ContentItem) => (item.categories?.length ? { content_interest_cat: item.categories.join(',').toLowerCase() } : {});

/**
 * What a press on a Prizes row does: report it, then open the item through the card press
 * router. The list has no filter, so no filter is reported. "View more" is reported only.
 */
export function usePrizesListPress(): PrizesListPress {
  const { trackContentTapped } = useTracking();
  const handleCardPress = useHandleCardPress();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Push puts a further screen on the stack even when the same route is already open.
  const push = useCallback<CardPressNavigate>((route, params) => navigation.push(route, params), [navigation]);

  // The router takes the position as text, so index 0 becomes "0", while the tracking events below
  // keep the number.
  const open = useCallback(
    (item: ContentItem, index: number) =>
      handleCardPress(item, push, { from_page: 'discover', interest_category: 'prizes', module_name: 'prizes-list', position: String(index), previous_content_id: '' }),
    [handleCardPress, push],
  );

  const onContentPress = useCallback(
    (item: ContentItem, index: number, rowType: string) => {
      // The badge is worked out against the time of the press, not of the render. The location is
      // added for picture rows only, and the parent id only when the item has a parent with an id,
      // so other events lack these keys.
      trackContentTapped({
        type: ContentTappedType.CONTENT,
        screen_name: SCREEN_NAME,
        content_badge: getContentBadge(item, new Date()),
        content_brand: getContentBrandName(item),
        content_id: item.id,
        ...interestCategoryOf(item),
        ...(rowType === PRIZE_LIST_DISPLAY_TYPES.PICTURE ? { content_location: ContentLocation.DiscoverPrizesSponsored } : {}),
        content_name: item.title,
        content_state: getTrackingContentState(item),
        content_type: convertContentTypeToTrackingContentType(item),
        ...(item.parentContent?.id ? { parent_content_id: item.parentContent.id } : {}),
        position_id: index,
      });
      open(item, index);
    },
    [open, trackContentTapped],
  );

  const onBannerPress = useCallback(
    (banner: ContentItem, index: number) => {
      // Banners are reported without badge, state or location. The label falls back to an empty
      // string when the banner has no call to action text, so cta_label is present in every banner
      // event.
      trackContentTapped({
        type: ContentTappedType.CONTENT,
        screen_name: SCREEN_NAME,
        content_brand: getContentBrandName(banner),
        content_id: banner.id,
        ...interestCategoryOf(banner),
        content_name: banner.title,
        content_type: convertContentTypeToTrackingContentType(banner),
        position_id: index,
        extra: { cta_label: (banner.type === 'BANNER' && banner.cta?.text) || '' },
      });
      open(banner, index);
    },
    [open, trackContentTapped],
  );

  const onSeeMorePress = useCallback(
    (group: ContentItem, index: number) => {
      // The event type is CTA here, which tells this press apart from one on the group's content.
      // The callback does not depend on open, because nothing is navigated to.
      trackContentTapped({
        type: ContentTappedType.CTA,
        screen_name: SCREEN_NAME,
        content_badge: getContentBadge(group, new Date()),
        content_brand: getContentBrandName(group),
        content_id: group.id,
        ...interestCategoryOf(group),
        content_name: group.title,
        content_type: convertContentTypeToTrackingContentType(group),
        position_id: index,
        extra: { cta_label: 'see more' },
      });
    },
    [trackContentTapped],
  );

  return { onContentPress, onBannerPress, onSeeMorePress };
}
