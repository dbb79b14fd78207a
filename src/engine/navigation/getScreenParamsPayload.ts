import { readRecordParam } from '@/components/navigation';

export type ScreenViewAttributes = { contentId?: unknown; contentTitle?: unknown; contentType?: unknown };

const OFFER_DETAILS_ROUTE_NAME = 'JourneyExploreKest/OfferDetails';

/** The monitoring view's attributes: the offer shown by the details route, when it carries one. */
export function getScreenParamsPayload(route: { name: string; params?: unknown }): ScreenViewAttributes {
  const offer = route.name === OFFER_DETAILS_ROUTE_NAME ? readRecordParam(route.params as object | undefined, 'offer') : undefined;
  if (!offer) return {};
  return { contentId: offer.id, contentTitle: offer.title, contentType: offer.type };
}
