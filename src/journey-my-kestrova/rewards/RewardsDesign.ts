import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A route to navigate to, with its parameters: a tab's screen is reached through the tab holder. */
export type RewardsRoute = { name: string; params?: object };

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
  main: { name: 'JourneyMyKestrova/Rewards' },
  claim: 'JourneyMyKestrova/Claim',
  save: 'JourneyMyKestrova/Save',
  register: 'JourneyMyKestrova/Register',
  isTabScreen: false,
};

/** Back to the rewards screen below, rather than another copy of it on top. */
export function navigateToRewards(navigation: NavigationProp<ParamListBase>, design: RewardsDesign): void {
  navigation.navigate(design.main.name, design.main.params, { pop: true });
}
