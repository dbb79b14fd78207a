import type { ComponentType } from 'react';

import { Article, AudioArticle, VideoArticle } from '@/journey-explore-kest/articles';
import { Event } from '@/journey-explore-kest/events';
import { Group } from '@/journey-explore-kest/groups';
import { Offer } from '@/journey-explore-kest/offers';
import { PrizeDraw } from '@/journey-explore-kest/prize-draws';
import { ThankYou } from '@/journey-explore-kest/thank-you';
import { Tour } from '@/journey-explore-kest/tours';

import type { DetailsViewProps } from './DetailsViewProps';

/** The view of one content type, with the test id the screen hands it. */
export type DetailsComponentEntry = {
  readonly component: ComponentType<DetailsViewProps>;
  readonly testID: string;
};

/**
 * The views import this folder's message holder, so an entry reads its view when asked rather
 * than when this module loads: whichever of the two loads first, the view is there when drawn.
 */
function entry(view: () => ComponentType<DetailsViewProps>, testID: string): DetailsComponentEntry {
  return {
    get component() {
      return view();
    },
    testID,
  };
}

/** Each view picks its own design version; banners, campaigns and list separators have none. */
export const DETAILS_COMPONENTS_BY_TYPE: Readonly<Record<string, DetailsComponentEntry>> = {
  ARTICLE: entry(() => Article, 'article-component'),
  AUDIO_ARTICLE: entry(() => AudioArticle, 'audio-article-component'),
  VIDEO_ARTICLE: entry(() => VideoArticle, 'video-article-component'),
  EVENT: entry(() => Event, 'event-component'),
  GROUP: entry(() => Group, 'group-component'),
  THANK_YOU: entry(() => ThankYou, 'thank-you-component'),
  OFFER: entry(() => Offer, 'offer-component'),
  PRIZE_DRAW: entry(() => PrizeDraw, 'prize-draw-component'),
  TOUR: entry(() => Tour, 'tour-component'),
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
