import type { ReactElement } from 'react';

import type { MediaItem } from '@/components/media-carousel';
import type { ContentCta, ContentItem, CategoryItem } from '@/content-model';


/** The hero at the top of Explore: an item to open, or a campaign of its own when it has none. */
export type ExploreHeroOffer = {
  content?: ContentItem;
  id?: string;
  /** A type of the hero's own wins over "CAMPAIGN" when the hero stands for itself. */
  type?: string;
  flavor?: string;
  overline?: string;
  title?: string;
  subtitle?: string;
  media?: MediaItem[];
  cta?: ContentCta;
  preview?: boolean;
};

export type ExploreSection = {
  id: string;
  /** The pill text in the section bar. */
  label: string;
  title: string;
  subtitle?: string;
  offers?: ContentItem[];
  /** Set when the server could not fill the section; only its presence counts. */
  error?: unknown;
};

/** The Explore data; the reply may carry more than the screen reads. */
export type ExploreResponse = {
  heroOffer: ExploreHeroOffer;
  popular?: ContentItem[];
  exclusivelyYours?: ContentItem[];
  sections: ExploreSection[];
  categories?: CategoryItem[];
};

/** One row of the Explore list. */
export type ExploreListRow = {
  key: string;
  /** The section the row belongs to: its header, cards and error row. */
  sectionId?: string;
  content: ReactElement;
};
