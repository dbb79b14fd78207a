import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackOrReturnToTabs } from '@/engine/navigation';

/**
 * Back, or with nothing to go back to the Explore tab of the earlier layout; the newer layout has
 * no Explore tab, so there it opens Discover.
 */
export function faqsBack(navigation: NavigationProp<ParamListBase>, newerDesign: boolean): void {
  goBackOrReturnToTabs(navigation, newerDesign ? 'JourneyDiscover' : 'JourneyExploreKest');
}

/** What every FAQ report carries as none. */
export const FAQ_REPORT_BASE = { content_id: null, content_location: null, content_state: null, position_id: null } as const;
