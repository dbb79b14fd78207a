import { formatContentType } from '@/analytics';
import type { ContentItem } from '@/content-model';

/** The tracking extras of the screens an offer opens (video, QR code, nearby places). */
export function offerTrackingExtra(offer: ContentItem, offerState: string): Record<string, string | undefined> {
  return {
    offer_id: offer.id,
    offer_name: offer.title?.toLowerCase() ?? '',
    offer_state: offerState,
    offer_type: formatContentType(offer.type),
  };
}
