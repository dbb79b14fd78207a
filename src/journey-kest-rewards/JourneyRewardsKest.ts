/*
 * Defines the rewards journey as data for the navigation engine: a tab that exists for one account
 * type only, and stack routes offered whatever the account. The tab is decided each time getTab is
 * called, not when the module loads. The route names pair with EARLIER_REWARDS_DESIGN, which the
 * screens hand to the shared rewards components.
 */
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { trackingParams } from '@/engine/navigation/journeyPaths';
import { useAuthentication } from '@/features/authentication';

import { RewardsTabIcon } from './RewardsTabIcon';

// Each screen's code loads when it is first drawn.
const ClaimScreen = lazyScreen('RewardsKestClaimScreen');
const RegisterScreen = lazyScreen('RewardsKestRegisterScreen');
const RewardsScreen = lazyScreen('RewardsKestRewardsScreen');
const SaveScreen = lazyScreen('RewardsKestSaveScreen');

const hidden = { headerShown: false } as const;

/** The top-up rewards tab is for pay-as-you-go customers only, read at the moment of the call. */
function isPayAsYouGoCustomer(): boolean {
  // getState takes a snapshot without subscribing, so a change of account counts only when getTab
  // is called again.
  const { user } = useAuthentication.getState();
  // A missing user, or one without an accountType field, yields false, and so no tab.
  return !!user && 'accountType' in user && user.accountType === 'PAYG';
}

export const JourneyRewardsKest: JourneyDefinition = {
  name: 'JourneyRewardsKest',
  trackingName: 'nav_rewards',
  getTab: () =>
    isPayAsYouGoCustomer()
      ? {
          name: 'JourneyRewardsKest',
          initialRouteName: 'JourneyRewardsKest/Main',
          options: { tabBarIcon: RewardsTabIcon, title: 'Rewards' },
          screens: [
            {
              name: 'JourneyRewardsKest/Main',
              component: RewardsScreen,
              initialParams: trackingParams('kestrova_rewards'),
              options: { ...hidden, title: 'Rewards' },
            },
          ],
        }
      : undefined,
  // These names must stay equal to claim, save and register in EARLIER_REWARDS_DESIGN.
  getStack: () => [
    { name: 'JourneyRewardsKest/Claim', component: ClaimScreen, initialParams: trackingParams('kestrova_rewards_claim'), options: { ...hidden, title: 'Claim' } },
    { name: 'JourneyRewardsKest/Save', component: SaveScreen, initialParams: trackingParams('kestrova_rewards_save'), options: { ...hidden, title: 'Save' } },
    { name: 'JourneyRewardsKest/Register', component: RegisterScreen, initialParams: trackingParams('rewards_register'), options: { ...hidden, title: 'Register' } },
  ],
};
