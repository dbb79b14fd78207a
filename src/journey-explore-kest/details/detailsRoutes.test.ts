/*
 * Checks the navigation stack for the routes that lead to the details screen. It finds that
 * screen's component through the named details route, gathers the routes sharing it, and compares
 * their names, link paths, initial parameters and header option with what links and analytics rely
 * on.
 */
import { JourneyExploreKest } from '@/journey-explore-kest/JourneyExploreKest';

describe('routes of the details screen', () => {
  it('is the screen of the details route and of both routes of every content link word, each named for analytics', () => {
    const stack = JourneyExploreKest.getStack?.() ?? [];
    const detailsScreen = stack.find((route) => route.name === 'JourneyExploreKest/OfferDetails')?.component;
    const detailsRoutes = stack.filter((route) => route.component === detailsScreen);
    const words = ['articles', 'events', 'featured', 'groups', 'offers', 'prizedraws', 'thankyous', 'tickets'];
    // The comparison is sensitive to order: the plain route first, then two per word, so 1 + 8 × 2
    // = 17 rows. A new link word has to be added to the list above at its place in the stack.
    expect(detailsRoutes.map((route) => [route.name, route.deeplinkPath])).toEqual([
      ['JourneyExploreKest/OfferDetails', undefined],
      ...words.flatMap((word) => [
        [`JourneyExploreKest/deeplink/${word}`, `kestrova/${word}/:offerId`],
        [`JourneyExploreKest/deeplink/${word}/optionalPath`, `kestrova/${word}/:offerId/*`],
      ]),
    ]);
    for (const route of detailsRoutes) {
      expect(route.initialParams).toEqual({ trackingProps: { screen_name: 'kestrova_explore_offer_details' } });
      expect(route.options).toEqual(expect.objectContaining({ headerShown: false }));
    }
  });
});
