import BuildSettings from '@/app/BuildSettings';
import { hostOf } from '@/app/configuration/hostOf';
import type { ContentItemType } from '@/components/content-model';

/** The programme's public pages on the mobile brand's website. */
export const KESTROVA_SHARE_BASE_URL = `https://${hostOf(BuildSettings.KESTROVA_TICKETS_REDIRECT_URL)}/kestrova`;

const SHARE_SEGMENTS: Partial<Record<ContentItemType, string>> = {
  ARTICLE: 'articles',
  EVENT: 'tickets',
  OFFER: 'offers',
  PRIZE_DRAW: 'prizedraws',
  TOUR: 'tickets',
};

/** The public address of an item, or nothing for a type that is not shared. */
export function getKestrovaShareUrl(type: string, id: string): string | undefined {
  const segment = Object.prototype.hasOwnProperty.call(SHARE_SEGMENTS, type) ? SHARE_SEGMENTS[type as ContentItemType] : undefined;
  return segment ? `${KESTROVA_SHARE_BASE_URL}/${segment}/${encodeURIComponent(id)}` : undefined;
}
