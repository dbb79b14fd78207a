import BuildSettings from '@/settings/BuildSettings';
import { hostOf } from '@/settings/configuration/hostOf';
import type { ContentItemType } from '@/content-model';
import { idPathSegment } from '@/data';

const shareHost = hostOf(BuildSettings.KESTROVA_SHARE_WEB_HOST);

/** The programme's public pages on the mobile brand's website; empty when the build names no host for them. */
export const KESTROVA_SHARE_BASE_URL = shareHost ? `https://${shareHost}/kestrova` : '';

/** Without a host for the public pages there is nothing to share, and no share button. */
export function isSharingAvailable(): boolean {
  return KESTROVA_SHARE_BASE_URL !== '';
}

const SHARE_SEGMENTS: Partial<Record<ContentItemType, string>> = {
  ARTICLE: 'articles',
  EVENT: 'tickets',
  OFFER: 'offers',
  PRIZE_DRAW: 'prizedraws',
  TOUR: 'tickets',
};

/** The public address of an item, or nothing for a type that is not shared, an id that is no path segment or while sharing is off. */
export function getKestrovaShareUrl(type: string, id: string): string | undefined {
  const segment = Object.prototype.hasOwnProperty.call(SHARE_SEGMENTS, type) ? SHARE_SEGMENTS[type as ContentItemType] : undefined;
  const idSegment = idPathSegment(id);
  return segment && idSegment !== undefined && isSharingAvailable() ? `${KESTROVA_SHARE_BASE_URL}/${segment}/${idSegment}` : undefined;
}
