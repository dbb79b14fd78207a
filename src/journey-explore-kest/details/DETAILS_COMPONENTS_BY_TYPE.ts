import type { ComponentType } from 'react';

import { Article, AudioArticle, VideoArticle } from '@/journey-explore-kest/articles';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { Event } from '@/journey-explore-kest/events';
import { Group } from '@/journey-explore-kest/groups';
import { Offer } from '@/journey-explore-kest/offers';
import { PrizeDraw } from '@/journey-explore-kest/prize-draws';
import { ThankYou } from '@/journey-explore-kest/thank-you';
import { Tour } from '@/journey-explore-kest/tours';

/** The view of one content type, with the test id the screen hands it. */
export type DetailsComponentEntry = {
  readonly component: ComponentType<DetailsViewProps>;
  readonly testID: string;
};

/** Each view picks its own design version; banners, campaigns and list separators have none. */
export const DETAILS_COMPONENTS_BY_TYPE: Readonly<Record<string, DetailsComponentEntry>> = {
  ARTICLE: { component: Article, testID: 'article-component' },
  AUDIO_ARTICLE: { component: AudioArticle, testID: 'audio-article-component' },
  VIDEO_ARTICLE: { component: VideoArticle, testID: 'video-article-component' },
  EVENT: { component: Event, testID: 'event-component' },
  GROUP: { component: Group, testID: 'group-component' },
  THANK_YOU: { component: ThankYou, testID: 'thank-you-component' },
  OFFER: { component: Offer, testID: 'offer-component' },
  PRIZE_DRAW: { component: PrizeDraw, testID: 'prize-draw-component' },
  TOUR: { component: Tour, testID: 'tour-component' },
};

/** True for an entry the screen can draw: a view and a text test id. */
export function isOfferTypeComponent(candidate: unknown): candidate is DetailsComponentEntry {
  if (typeof candidate !== 'object' || candidate === null) return false;
  const { component, testID } = candidate as Partial<DetailsComponentEntry>;
  const drawable = typeof component === 'function' || (typeof component === 'object' && component !== null);
  return drawable && typeof testID === 'string';
}

/** The entry of a content type; nothing for a type without one (or a name the table only inherits). */
export function detailsComponentOf(type: string | undefined): DetailsComponentEntry | undefined {
  if (type === undefined || !Object.hasOwn(DETAILS_COMPONENTS_BY_TYPE, type)) return undefined;
  const candidate = DETAILS_COMPONENTS_BY_TYPE[type];
  return isOfferTypeComponent(candidate) ? candidate : undefined;
}
