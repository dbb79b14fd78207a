import { useEffect, useMemo } from 'react';

import { contentToEventParameters, ScreenName } from '@/analytics';
import { SCREEN_OPENING_GUARD_MS } from '@/components/navigation/guardScreenOpenings';
import { useReporting } from '@/components/reporting';
import { isYoutubeVideoId } from '@/components/youtube/isYoutubeVideoId';
import type { ContentItem } from '@/content-model';

import type { CardPressTracking } from './CardPressTracking';
import { isKestrovaUrl } from './isKestrovaUrl';
import { leadingEdgeDebounce } from './leadingEdgeDebounce';
import { OFFER_DETAILS_ROUTE, YOUTUBE_ROUTE, type OfferDetailsParams, type YoutubeParams } from './OfferDetailsParams';
import { openOutsideLink } from './openOutsideLink';

/** The caller's navigation function, as a rule its stack's push. */
export type CardPressNavigate = (routeName: string, params: OfferDetailsParams | YoutubeParams) => void;

export type CardPressHandler = (item: ContentItem, navigate: CardPressNavigate, tracking: CardPressTracking) => void;

// The screens a card opens are guarded where every opening goes; this window, the same one, also
// holds back what a card does besides (the banner's view report, its outside link).
export const CARD_PRESS_DEBOUNCE_MS = SCREEN_OPENING_GUARD_MS;

function openDetails(item: ContentItem, navigate: CardPressNavigate, tracking: CardPressTracking): void {
  const thankYou = item.type === 'THANK_YOU';
  const extra: Record<string, unknown> = {
    ...contentToEventParameters(item),
    ...(thankYou ? { origin: ScreenName.ThankYouList, visible_component: 'exclusively_your_perks' } : {}),
  };
  navigate(OFFER_DETAILS_ROUTE, {
    offer: item,
    offerId: item.id,
    tracking,
    trackingProps: { extra, screen_name: thankYou ? ScreenName.ThankYouList : ScreenName.ExploreOfferDetails },
  });
}

function followCallToAction(item: ContentItem, navigate: CardPressNavigate, tracking: CardPressTracking): void {
  if (item.type !== 'BANNER' && item.type !== 'CAMPAIGN') return;
  const offerType = item.type === 'CAMPAIGN' ? 'hero-campaign' : 'banner';
  const offerName = item.title?.toLowerCase() ?? '';
  const cta = item.cta;
  if (cta?.type === 'URL') {
    const url = cta.value ?? '';
    if (!isKestrovaUrl(url)) {
      openOutsideLink(url);
      return;
    }
    const offerId = url.slice(url.lastIndexOf('/') + 1);
    navigate(OFFER_DETAILS_ROUTE, {
      offerId,
      tracking,
      trackingProps: {
        extra: { offer_id: offerId, offer_name: offerName, offer_state: 'available', offer_type: offerType },
        screen_name: ScreenName.ExploreOfferDetails,
      },
    });
  } else if (cta?.type === 'VIDEO' && isYoutubeVideoId(cta.value)) {
    // Anything else would open a player with nothing to play.
    navigate(YOUTUBE_ROUTE, {
      videoId: cta.value,
      trackingProps: {
        extra: { offer_id: item.id, offer_name: offerName, offer_state: 'available', offer_type: offerType, video_id: cta.value },
        screen_name: ScreenName.ExplorePromoVideo,
      },
    });
  }
}

/**
 * The one way a pressed card opens its item. The first press of a burst counts: a press less
 * than 300 ms after the one before it (counted or not) is dropped, so a double tap opens one screen.
 */
export function useHandleCardPress(): CardPressHandler {
  const { contentView } = useReporting();

  // Made anew, with a quiet debounce, when the reporter changes.
  const handler = useMemo(
    () =>
      leadingEdgeDebounce<Parameters<CardPressHandler>>((item, navigate, tracking) => {
        if (item.type !== 'BANNER' && item.type !== 'CAMPAIGN') {
          openDetails(item, navigate, tracking);
          return;
        }
        void contentView(item);
        followCallToAction(item, navigate, tracking);
      }, CARD_PRESS_DEBOUNCE_MS),
    [contentView],
  );

  useEffect(() => () => handler.cancel(), [handler]);

  return handler;
}
