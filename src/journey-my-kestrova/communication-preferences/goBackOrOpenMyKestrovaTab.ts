import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BOTTOM_TAB_ROUTE_NAME } from '@/engine/navigation';

/**
 * Back, or, with nothing to go back to, the earlier design's My Kestrova tab; the newer tab
 * bar, which lacks that tab, opens the tab its navigator picks.
 */
export function goBackOrOpenMyKestrovaTab(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(BOTTOM_TAB_ROUTE_NAME, { screen: 'JourneyMyKestrovaKest' });
}
