/*
 * Checks the app's real journey list against what the navigation engine and the tab bar are
 * expected to get from it. The list is read directly for names, tabs and wrappers, and is passed
 * through generateStack to count the screens it builds. Tabs are computed on each getTab call from
 * the signed-in user in the authentication store, so the rewards test changes that store between
 * calls. The store is not reset afterwards, so the last test runs with the PAYM user still set,
 * for whom no rewards tab is expected.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { generateStack } from '@/engine/navigation/engine';
import { navigationRef } from '@/engine/navigation/navigationRef';
import { useAuthentication } from '@/features/authentication';

import journeys from './journeys';

/**
 * Journeys without getStack contribute an empty list, so only declared screens are named.
 */
const stackNames = () => journeys.flatMap((journey) => journey.getStack?.() ?? []).map((screen) => screen.name);

describe('journey registry', () => {
  it('lists the ten journeys in the order of the app configuration', () => {
    expect(journeys.map((journey) => journey.name)).toEqual([
      'Kestrova',
      'JourneyExploreKest',
      'JourneyDiscover',
      'JourneySearch',
      'JourneyMyKestrova',
      'JourneyTicketsKest',
      'JourneyOffersKest',
      'JourneyRewardsKest',
      'JourneyMyKestrovaKest',
      'JourneySettingsKest',
    ]);
  });

  it('gives the Explore tab as the first tab and the only app wrapper to the app journey', () => {
    expect(journeys.find((journey) => journey.getTab?.())?.name).toBe('JourneyExploreKest');
    expect(journeys.filter((journey) => journey.getAppWrapper?.()).map((journey) => journey.name)).toEqual(['Kestrova']);
    // Checks only that getLoginScreen is defined, without calling it, unlike the two checks above.
    expect(journeys.filter((journey) => journey.getLoginScreen).map((journey) => journey.name)).toEqual(['JourneyExploreKest']);
  });

  it('builds every stack screen once, with a unique route name', () => {
    const RootStack = createNativeStackNavigator();
    const screens = generateStack(journeys, { RootStack, navigationRef, rootTabName: 'JourneyExploreKest' });
    // The content-draft preview screen is left out of a build that is not a preview build.
    expect(screens).toHaveLength(46);
    // A Set drops repeats: one name used by two of the 46 screens would leave 45.
    expect(new Set(stackNames()).size).toBe(46);
  });

  it('gives the rewards tab to pay-as-you-go customers only, at the moment it is asked', () => {
    const rewards = journeys.find((journey) => journey.name === 'JourneyRewardsKest');
    expect(rewards?.getTab?.()).toBeUndefined();
    // The cast lets a user with nothing but an account type stand in for a full one.
    useAuthentication.setState({ user: { accountType: 'PAYG' } as never });
    expect(rewards?.getTab?.()?.initialRouteName).toBe('JourneyRewardsKest/Main');
    useAuthentication.setState({ user: { accountType: 'PAYM' } as never });
    expect(rewards?.getTab?.()).toBeUndefined();
  });

  it('names the tabs, tracking and options as the journeys declare them', () => {
    const tabs = journeys.flatMap((journey) => {
      // A journey without a tab gives an empty list and so no row. The double brackets keep each
      // row whole, as flatMap removes one level.
      const tab = journey.getTab?.();
      return tab ? [[journey.trackingName, tab.options?.title, tab.options?.tabBarAccessibilityLabel, tab.screens[0].initialParams]] : [];
    });
    expect(tabs).toEqual([
      ['nav_explore', 'Explore', undefined, { trackingProps: { screen_name: 'kestrova_explore' } }],
      ['nav_discover', 'Discover', 'Discover, footer menu', { slug: 'for_you', trackingProps: { screen_name: 'kestrova_discover' } }],
      ['nav_search', 'Search', 'Search, footer menu', { trackingProps: { screen_name: 'kestrova_search', extra: { content_url: '/search', origin: 'nav_footer_search' } } }],
      ['nav_my_kestrova', 'My Kestrova', 'My Kestrova, footer menu', { trackingProps: { screen_name: 'kestrova_my_kestrova' } }],
      ['nav_tickets', 'Tickets', undefined, { activeNavItem: 'TICKETS', trackingProps: { screen_name: 'kestrova_tickets' } }],
      ['nav_offers', 'Offers', undefined, { activeNavItem: 'OFFERS', trackingProps: { screen_name: 'kestrova_offers' } }],
      ['nav_my_kestrova', 'My Kestrova', undefined, { trackingProps: { screen_name: 'kestrova_my_kestrova' } }],
    ]);
  });
});
