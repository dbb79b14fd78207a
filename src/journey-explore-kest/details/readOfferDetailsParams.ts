import type { CardPressTracking } from '@/components/card-press';
import type { ContentItem } from '@/content-model';
import { readRecordParam, readTextParam, readTrackingProps, type TrackingProps } from '@/engine/navigation';

export type ReadOfferDetailsParams = {
  offerId: string;
  /** The pressed card's item; never present for a link. */
  offer: ContentItem | undefined;
  tracking: CardPressTracking | undefined;
  trackingProps: TrackingProps;
};

function readListItem(params: object | undefined): ContentItem | undefined {
  const offer = readRecordParam(params, 'offer');
  if (!offer || typeof offer.id !== 'string' || typeof offer.type !== 'string') return undefined;
  return offer as unknown as ContentItem;
}

/** The details route's parameters; a link can bring anything, so each is checked before use. */
export function readOfferDetailsParams(params: object | undefined): ReadOfferDetailsParams {
  const offer = readListItem(params);
  return {
    offerId: readTextParam(params, 'offerId') || offer?.id || '',
    offer,
    tracking: readRecordParam(params, 'tracking') as CardPressTracking | undefined,
    trackingProps: readTrackingProps(params) ?? {},
  };
}
