/*
 * Builds one flat property record for the details screen's view event. It starts from the extras
 * of the link and the route, settles whether the visit counts as internal, then writes the item's
 * own content fields over the copies. Origin and screen name come last. The order of these writes
 * decides which source wins, so moving one changes the event.
 */
import { contentToEventParameters, convertContentTypeToTrackingContentType, ScreenName, type TrackingProperties, type TrackingValue } from '@/analytics';
import { getGroupInterestCategoriesForTracking, getGroupTrackingBadgeLabel } from '@/components/group-content-card';
import type { ContentItem } from '@/content-model';
import { calculateOriginFromPreviousRoute } from '@/engine/navigation/routeTrackingNames';
import type { TrackingExtras } from '@/engine/navigation';

export type DetailsScreenViewInput = {
  item: ContentItem;
  /** The extras a deep link left for this screen, if it took any. */
  pendingExtras: TrackingExtras | undefined;
  /**
   * Untyped because route parameters can hold anything; values that are not flat are dropped
   * before they reach the event.
   */
  routeExtra: Record<string, unknown> | undefined;
  previousRouteName: string | undefined;
  now?: Date;
};

/**
 * Undefined passes too, so a route extra that is present but undefined still overwrites the link's
 * value for that key.
 */
function isTrackingValue(value: unknown): value is TrackingValue {
  return value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);
}

/** Copies the flat fields; anything nested has no place in a flat event. */
function flatFields(record: Record<string, unknown> | undefined): Record<string, TrackingValue> {
  return Object.fromEntries(Object.entries(record ?? {}).filter((entry): entry is [string, TrackingValue] => isTrackingValue(entry[1])));
}

/**
 * Turns '' into undefined so that a `??` chain moves on to the next source, which it would not do
 * for an empty string.
 */
function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The details screen's own "screen_view" properties: later fields win over the copied extras. */
export function buildDetailsScreenView({ item, pendingExtras, routeExtra, previousRouteName, now = new Date() }: DetailsScreenViewInput): TrackingProperties {
  const pendingExtra = flatFields(pendingExtras?.extra);
  const properties: Record<string, TrackingValue> = { ...pendingExtra, ...flatFields(routeExtra) };

  const previousOrigin = calculateOriginFromPreviousRoute(previousRouteName);
  // A previous route that yields an origin means the user came from inside the app, and that beats
  // what the link says: after 'JourneyExploreKest/Main', a link's 'external' becomes 'internal'.
  // Otherwise the link is asked before the route, the reverse of the precedence in the spread
  // above.
  const deeplink = previousOrigin ? 'internal' : (textOrNothing(pendingExtra.deeplink) ?? textOrNothing(routeExtra?.deeplink));
  // The spread may have copied a deeplink that is empty or not a string; deleting it keeps that
  // value out of the event.
  if (deeplink) properties.deeplink = deeplink;
  else delete properties.deeplink;

  const legacy = contentToEventParameters(item, {}, now);
  const isGroup = item.type === 'GROUP';
  // These content fields fall back to null, which also replaces a copied extra of the same name.
  // Type, badge and parent id are written only when there is a value, so a copied one can remain.
  properties.content_brand = legacy.offer_brand ?? null;
  properties.content_id = String(item.id);
  properties.content_interest_cat = (isGroup ? getGroupInterestCategoriesForTracking(item) : legacy.offer_interest_cat) ?? null;
  properties.content_name = (isGroup ? item.title : legacy.offer_name) ?? null;
  properties.content_state = legacy.offer_state ?? null;
  const contentType = convertContentTypeToTrackingContentType(item);
  if (contentType) properties.content_type = contentType;
  properties.content_url = item.url ?? null;
  const badge = isGroup ? getGroupTrackingBadgeLabel(item, now) : undefined;
  if (badge) properties.content_badge = badge;
  if (item.parentContent?.id) properties.parent_content_id = item.parentContent.id;

  // With neither source at hand, an `origin` copied from the extras stays, which is how
  // 'kestrova_thank_you_list_screen' gets through from the route extra.
  const origin = previousOrigin ?? textOrNothing(pendingExtras?.origin);
  if (origin) properties.origin = origin;
  properties.screen_name = isGroup ? ScreenName.GroupList : ScreenName.ExploreOfferDetails;
  return properties;
}
