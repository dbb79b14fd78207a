import { contentFixtures, type ContentRecord } from '../fixtures/content';
import { EXPLORE_LAYOUT, type ExploreSectionLayout } from '../fixtures/exploreContent';
import { json } from '../http';
import type { ApiCaller, ApiRoute } from './apiCaller';
import { removedThankYouIds } from './thankYou';

const CATALOGUE = contentFixtures();
const BY_ID = new Map(CATALOGUE.map((item) => [item.id, item]));

type Lookup = (id: string) => ContentRecord | undefined;

/** The catalogue as this customer sees it: their saved flags, without the thank-you items they removed. */
function lookupFor({ state }: ApiCaller): Lookup {
  const removed = removedThankYouIds(state);
  return (id) => {
    const item = BY_ID.get(id);
    if (!item || removed.has(id)) return undefined;
    return { ...item, isSaved: state.savedContentIds.includes(id) };
  };
}

function itemsOf(ids: readonly string[], lookup: Lookup): ContentRecord[] {
  return ids.flatMap((id) => {
    const item = lookup(id);
    return item ? [item] : [];
  });
}

/** The item the engagement service named, as the hero, else the week's campaign. */
function heroOf(overrideId: string | null, lookup: Lookup): Record<string, unknown> {
  const item = overrideId ? lookup(overrideId) : undefined;
  if (!item || item.type === 'BANNER' || item.type === 'CAMPAIGN') return EXPLORE_LAYOUT.defaultHero;
  const picture = typeof item.imageUrl === 'string' ? [{ type: 'IMAGE', source: { uri: item.imageUrl } }] : [];
  return {
    id: item.id,
    content: item,
    overline: EXPLORE_LAYOUT.overrideHeroOverline,
    title: item.title,
    subtitle: item.subtitle,
    media: picture,
    cta: { type: 'URL', value: `https://kestrova.example/offers/${item.id}`, text: EXPLORE_LAYOUT.overrideHeroCtaText },
  };
}

function sectionOf(layout: ExploreSectionLayout, lookup: Lookup) {
  const { itemIds, ...section } = layout;
  return { ...section, offers: itemsOf(itemIds, lookup) };
}

export const exploreRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/explore',
    handle: (ctx, _sandbox, caller) => {
      const query = ctx.url.searchParams;
      const lookup = lookupFor(caller);
      const thankYous = itemsOf(query.getAll('thankYouIds'), lookup).filter((item) => item.type === 'THANK_YOU');
      const exclusives = itemsOf(EXPLORE_LAYOUT.exclusiveIds, lookup).map((item) =>
        EXPLORE_LAYOUT.usedVoucherIds.includes(item.id) ? { ...item, isVoucherUsed: true } : item,
      );
      const forYou = itemsOf(query.getAll('forYouIds'), lookup);
      const sections = [
        ...(forYou.length > 0 ? [{ ...EXPLORE_LAYOUT.forYouSection, offers: forYou }] : []),
        ...EXPLORE_LAYOUT.sections.map((layout) => sectionOf(layout, lookup)),
      ];
      return json(200, {
        heroOffer: heroOf(query.get('bannerOverrideId'), lookup),
        popular: itemsOf(EXPLORE_LAYOUT.popularIds, lookup),
        exclusivelyYours: [...thankYous, ...exclusives],
        sections,
        categories: EXPLORE_LAYOUT.categories,
      });
    },
  },
];
