import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BOTTOM_TAB_ROUTE_NAME } from '@/engine/navigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;

/**
 * Back, or with nothing to go back to the Explore tab of the earlier layout; the newer layout has
 * no Explore tab, so there it opens Discover.
 */
export function faqsBack(navigation: Navigation, newerDesign: boolean): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(BOTTOM_TAB_ROUTE_NAME, { screen: newerDesign ? 'JourneyDiscover' : 'JourneyExploreKest/Main' });
}

/** What every FAQ report carries as none. */
export const FAQ_REPORT_BASE = { content_id: null, content_location: null, content_state: null, position_id: null } as const;
