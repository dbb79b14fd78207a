import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { returnToTabs } from '@/engine/navigation';

/** Where the rewards screen is: a screen of the root stack, or a tab's own screen. */
export type RewardsRoute = { route: string } | { tab: string; screen: string };

/** Where a design's rewards screens lead: the two designs differ in their routes and their framing. */
export type RewardsDesign = {
  /** The rewards screen itself, where the dialogs end. */
  main: RewardsRoute;
  claim: string;
  save: string;
  register: string;
  /** The earlier design's tab screen: no floating back button, its bottom bar raised over the tab bar. */
  isTabScreen: boolean;
};

export const NEWER_REWARDS_DESIGN: RewardsDesign = {
  main: { route: 'JourneyMyKestrova/Rewards' },
  claim: 'JourneyMyKestrova/Claim',
  save: 'JourneyMyKestrova/Save',
  register: 'JourneyMyKestrova/Register',
  isTabScreen: false,
};

/** Back to the rewards screen below, rather than another copy of it on top. */
export function navigateToRewards(navigation: NavigationProp<ParamListBase>, { main }: RewardsDesign): void {
  if ('tab' in main) returnToTabs(navigation, main.tab, { screen: main.screen });
  else navigation.navigate(main.route, undefined, { pop: true });
}
