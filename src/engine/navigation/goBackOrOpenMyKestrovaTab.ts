import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackOrReturnToTabs } from './returnToTabs';

/** Back, or, with nothing to go back to, the design's own My Kestrova tab. */
export function goBackOrOpenMyKestrovaTab(navigation: NavigationProp<ParamListBase>, newerDesign: boolean): void {
  goBackOrReturnToTabs(navigation, newerDesign ? 'JourneyMyKestrova' : 'JourneyMyKestrovaKest');
}
