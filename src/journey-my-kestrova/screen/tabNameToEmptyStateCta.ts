import { DiscoverTabSlug } from '@/components/tabs';

export type EmptyStateCta = { label: string; route: string; params?: { tab: string } };

export const DISCOVER_TAB = 'JourneyDiscover';
export const DISCOVER_MAIN_ROUTE = `${DISCOVER_TAB}/Main`;

/**
 * Where the empty saved list sends the customer: a Discover tab in the newer design, the Offers
 * tab in the earlier one. Discover has no articles tab, so articles lead to Rewards.
 */
export function tabNameToEmptyStateCta(tabKey: string, newerDesign = false): EmptyStateCta {
  const [label, tab] = tabKey === 'prizes' ? ['Discover Prizes', DiscoverTabSlug.Prizes] : [tabKey === 'articles' ? 'Discover Articles' : 'Discover Rewards', DiscoverTabSlug.Rewards];
  return newerDesign ? { label, route: DISCOVER_MAIN_ROUTE, params: { tab } } : { label, route: 'JourneyOffersKest' };
}
