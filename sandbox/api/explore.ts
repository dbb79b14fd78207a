/*
 * Builds the explore page from a fixed layout plus the ids the app passes in the query. All ids,
 * from either source, go through one lookup made for the caller, so saved flags are set and
 * removed thank-you items drop out everywhere on the page. The query can replace the hero, put
 * thank-you items before the exclusives and add a section at the top; ids that find nothing are
 * skipped.
 */
import { EXPLORE_LAYOUT, type ExploreSectionLayout } from '../fixtures/exploreContent';
import { json } from '../http';
import type { ApiRoute } from './apiCaller';
import { type CatalogueLookup, catalogueFor, itemsOf } from './customerCatalogue';

/** The item the engagement service named, as the hero, else the week's campaign. */
function heroOf(overrideId: string | null, lookup: CatalogueLookup): Record<string, unknown> {
  const item = overrideId ? lookup(overrideId) : undefined;
  // Banners and campaigns are turned down even when the id is known, and fall back to the same
  // default as an unknown id.
  if (!item || item.type === 'BANNER' || item.type === 'CAMPAIGN') return EXPLORE_LAYOUT.defaultHero;
  // An item without an image address gets an empty media list, not an entry with no source.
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

function sectionOf(layout: ExploreSectionLayout, lookup: CatalogueLookup) {
  // The ids are taken out so that the reply carries the resolved items in offers and not the raw
  // list.
  const { itemIds, ...section } = layout;
  return { ...section, offers: itemsOf(itemIds, lookup) };
}

export const exploreRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/explore',
    handle: (ctx, _sandbox, caller) => {
      const query = ctx.url.searchParams;
      const lookup = catalogueFor(caller);
      // The type filter keeps an ordinary offer named in thankYouIds from appearing among the
      // exclusives.
      const thankYous = itemsOf(query.getAll('thankYouIds'), lookup).filter((item) => item.type === 'THANK_YOU');
      const exclusives = itemsOf(EXPLORE_LAYOUT.exclusiveIds, lookup).map((item) =>
        EXPLORE_LAYOUT.usedVoucherIds.includes(item.id) ? { ...item, isVoucherUsed: true } : item,
      );
      const forYou = itemsOf(query.getAll('forYouIds'), lookup);
      // The For You section is left out when none of its ids resolve, so the page never shows an
      // empty one.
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
