/*
 * Pins down the properties built for a details screen view, with the clock held still. One table
 * sends the same offer through different previous routes, link extras and route extras and looks
 * at where deeplink and origin end up. The other two cases look at the content fields: an offer
 * whose own values replace copied ones, and an event that lacks most of them.
 */
import type { ContentItem } from '@/content-model';

import { buildDetailsScreenView } from './buildDetailsScreenView';

/**
 * Falls inside the offer's redeem window of 1 March to 1 April, so the expected state does not
 * depend on the day the tests run.
 */
const now = new Date('2026-03-10T12:00:00Z');
const offer = {
  id: 'off-1',
  type: 'OFFER',
  title: 'Free Coffee',
  brand: { name: 'Grindhouse' },
  categories: ['FOOD_AND_DRINK'],
  redeem: { from: '2026-03-01T00:00:00Z', to: '2026-04-01T00:00:00Z' },
  url: 'https://kestrova.example/offers/off-1',
} as ContentItem;
/**
 * The origin sits beside `extra`, not inside it, so it is not copied with the flat fields and
 * reaches the result only as the fallback for a missing previous origin.
 */
const linkExtras = { extra: { deeplink: 'external' }, origin: 'comms_deeplink' };

describe('buildDetailsScreenView', () => {
  it.each([
    ['a known previous route', 'JourneyExploreKest/Main', linkExtras, {}, { deeplink: 'internal', origin: 'kestrova_explore' }],
    ['a previous route the table lacks', 'JourneyExploreKest/deeplink/offers', undefined, {}, { deeplink: 'internal', origin: 'JourneyExploreKest/deeplink/offers' }],
    ['a link that started the app', 'unknown', linkExtras, {}, { deeplink: 'external', origin: 'comms_deeplink' }],
    ['only the route extra', undefined, undefined, { deeplink: 'internal', origin: 'kestrova_thank_you_list_screen' }, { deeplink: 'internal', origin: 'kestrova_thank_you_list_screen' }],
    ['nothing at all', '', undefined, {}, {}],
  ])('attributes the view after %s', (_label, previousRouteName, pendingExtras, routeExtra, expected) => {
    const properties = buildDetailsScreenView({ item: offer, pendingExtras, routeExtra, previousRouteName, now });
    // Filling both fields with undefined lets a row name just what it expects; `{}` then means
    // that neither is set.
    expect({ deeplink: properties.deeplink, origin: properties.origin }).toEqual({ deeplink: undefined, origin: undefined, ...expected });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    if (!('deeplink' in expected)) expect(properties).not.toHaveProperty('deeplink');
  });

  // Both `content_id: 'stale'` and the thank-you screen name must give way to the item's values,
  // while `origin_content_type` and `offer_id` have no rival and survive. The object under
  // `nested` is dropped.
  it('lets the item describe itself over what the route and link carried', () => {
    const properties = buildDetailsScreenView({
      item: offer,
      pendingExtras: { extra: { deeplink: 'external', origin_content_type: 'article', content_id: 'stale' } },
      routeExtra: { offer_id: 'off-1', screen_name: 'kestrova_thank_you_list_screen', nested: { no: 'place' } },
      previousRouteName: undefined,
      now,
    });
    expect(properties).toEqual({
      origin_content_type: 'article',
      offer_id: 'off-1',
      deeplink: 'external',
      content_brand: 'Grindhouse',
      content_id: 'off-1',
      content_interest_cat: 'eat',
      content_name: 'free coffee',
      content_state: 'available',
      content_type: 'app-kestrova-offers',
      content_url: 'https://kestrova.example/offers/off-1',
      screen_name: 'kestrova_explore_offer_details',
    });
  });

  // A missing name, category or url must arrive as an explicit null. objectContaining leaves the
  // remaining properties, such as the state, unchecked.
  it('gives a ticket item the tickets brand and its parent, and nulls for what an item lacks', () => {
    const event = { id: 'evt-1', type: 'EVENT', preSale: {}, parentContent: { id: 'tour-1', contentType: 'TOUR' } } as ContentItem;
    expect(buildDetailsScreenView({ item: event, pendingExtras: undefined, routeExtra: undefined, previousRouteName: undefined, now })).toEqual(
      expect.objectContaining({
        content_brand: 'Kestrova Tickets',
        content_interest_cat: null,
        content_name: null,
        content_url: null,
        content_type: 'app-kestrova-tickets',
        parent_content_id: 'tour-1',
      }),
    );
  });
});
