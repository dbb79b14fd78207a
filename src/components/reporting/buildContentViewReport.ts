import type { ContentItem, ContentItemType, ContentPlace } from '@/content-model';
// By its own module: the model's entry brings its date labels and their formatter.
import { parseContentDate } from '@/content-model/parseContentDate';
import type { User } from '@/features/authentication/AuthenticationProvider';
import type { DevicePosition } from '@/location';

import type { ContentViewReport, ReportingType } from './ContentViewReport';

const REPORTING_TYPES: Partial<Record<ContentItemType, ReportingType>> = {
  ARTICLE: 'ARTICLE',
  AUDIO_ARTICLE: 'ARTICLE',
  VIDEO_ARTICLE: 'ARTICLE',
  EVENT: 'EVENT_DATE',
  OFFER: 'OFFER',
  PRIZE_DRAW: 'PRIZE_DRAW',
  TOUR: 'TOUR',
  BANNER: 'BANNER',
  CAMPAIGN: 'CAMPAIGN',
};

const MINUTE_MS = 60000;

/** Numbers go out as the text JSON writes for them. */
function decimalText(value: number | undefined): string | undefined {
  return typeof value === 'number' ? JSON.stringify(value) : undefined;
}

/** The reporting type of a content type, or nothing for the types that are not reported. */
export function getTypeValue(type: string): { type: ReportingType } | undefined {
  const reported = Object.prototype.hasOwnProperty.call(REPORTING_TYPES, type)
    ? REPORTING_TYPES[type as ContentItemType]
    : undefined;
  return reported ? { type: reported } : undefined;
}

export function getEventParentId(item: ContentItem): { parentId: string } | undefined {
  return item.type === 'EVENT' && item.parentContent ? { parentId: item.parentContent.id } : undefined;
}

function placeOf(item: ContentItem): ContentPlace | undefined {
  if (item.type === 'OFFER') return item.locations?.[0];
  if (item.type === 'EVENT') return item.venue?.location;
  return undefined;
}

/** "3 miles" is 3: the display text's leading whole number, unit unchanged. */
function leadingNumber(text: string | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

export function getContentLocation(item: ContentItem):
  | { contentLatitude?: string; contentLongitude?: string; distanceInMeters: number | null; locationId?: string }
  | undefined {
  const place = placeOf(item);
  if (!place) return undefined;
  return {
    contentLatitude: decimalText(place.latitude),
    contentLongitude: decimalText(place.longitude),
    distanceInMeters: leadingNumber(place.distance),
    ...(place.id !== undefined ? { locationId: place.id } : {}),
  };
}

/** Whole minutes until the voucher expires (negative once it has), null without a readable expiry. */
export function getContentLifetime(item: ContentItem, now: Date = new Date()): number | null | undefined {
  if (item.type !== 'OFFER' || !item.voucher) return undefined;
  const expires = parseContentDate(item.voucher.expires);
  if (!expires) return null;
  // `|| 0` keeps a just-expired voucher at 0 rather than -0.
  return Math.trunc((expires.getTime() - now.getTime()) / MINUTE_MS) || 0;
}

export function getCta(item: ContentItem): { ctaType?: string; ctaValue?: string } | undefined {
  if ((item.type !== 'BANNER' && item.type !== 'CAMPAIGN') || !item.cta) return undefined;
  const { type, value } = item.cta;
  if (type === undefined && value === undefined) return undefined;
  return {
    ...(type !== undefined ? { ctaType: type } : {}),
    ...(value !== undefined ? { ctaValue: value } : {}),
  };
}

/** The report of one view, or nothing for a type that is not reported. */
export function buildContentViewReport(
  item: ContentItem,
  user: User,
  position: DevicePosition | null | undefined,
  now: Date = new Date(),
): ContentViewReport | undefined {
  const typeValue = getTypeValue(item.type);
  if (!typeValue) return undefined;
  const lifetime = getContentLifetime(item, now);
  return {
    contentId: item.id,
    ...('phoneNumber' in user ? { msisdn: user.phoneNumber } : {}),
    ...('personalisationGroup' in user ? { personalisationGroup: user.personalisationGroup } : {}),
    ...(position ? { userLatitude: decimalText(position.latitude), userLongitude: decimalText(position.longitude) } : {}),
    ...(user.customerType === 'DRN' ? { drnGroupId: user.id } : {}),
    ...(lifetime !== undefined ? { voucherLifetimeInMinutes: lifetime } : {}),
    ...getEventParentId(item),
    ...typeValue,
    ...getContentLocation(item),
    ...getCta(item),
  };
}
