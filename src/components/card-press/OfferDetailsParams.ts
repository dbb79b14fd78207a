import type { ContentItem } from '@/content-model';

import type { CardPressTracking } from './CardPressTracking';

/** The analytics parameters of the screen a press opens. */
export type CardPressTrackingProps = {
  extra: Record<string, unknown>;
  screen_name: string;
};

/** The parameters of the details route, as the card press router writes them. */
export type OfferDetailsParams = {
  /** Missing when the item is opened from a web address: the screen then loads it by id. */
  offer?: ContentItem;
  offerId: string;
  tracking: CardPressTracking;
  trackingProps: CardPressTrackingProps;
};

/** The parameters of the promotional video route. */
export type YoutubeParams = {
  videoId: string;
  trackingProps: CardPressTrackingProps;
};

export const OFFER_DETAILS_ROUTE = 'JourneyExploreKest/OfferDetails';
export const YOUTUBE_ROUTE = 'JourneyExploreKest/Youtube';
