/*
 * Defines the newer My Kestrova journey: one tab, plus stack routes for the communication
 * preferences and the top-up rewards steps. Rewards is a stack route here, opened by name from
 * PayGRewardsBanner, where JourneyRewardsKest makes it a tab. Neither getTab nor getStack looks at
 * the account, so showing rewards to the right customers is not decided here.
 */
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';

import { MyKestrovaIcon } from './screen/MyKestrovaIcon';

// Each screen's code loads when it is first drawn.
const CommunicationPreferencesScreen = lazyScreen('CommunicationPreferencesScreen');
/**
 * The names without the RewardsKest prefix select this journey's screens; JourneyRewardsKest asks
 * for the prefixed ones.
 */
const ClaimScreen = lazyScreen('ClaimScreen');
const RegisterScreen = lazyScreen('RegisterScreen');
const RewardsScreen = lazyScreen('RewardsScreen');
const SaveScreen = lazyScreen('SaveScreen');
const MyKestrovaScreen = lazyScreen('MyKestrovaScreen');

const hidden = { headerShown: false } as const;

/** Tracking of the communication preferences, opened from the My Kestrova bottom tray. */
export const COMMUNICATION_PREFERENCES_TRACKING = trackingParams('kestrova_my_kestrova_comm_pref', {
  deeplink: 'internal',
  origin: 'kestrova_my_kestrova_bottom_tray',
});

export const JourneyMyKestrova: JourneyDefinition = {
  name: 'JourneyMyKestrova',
  trackingName: 'nav_my_kestrova',
  // 'profile' is the deep link of this tab; the earlier design's tab carries none.
  getTab: () => ({
    name: 'JourneyMyKestrova',
    initialRouteName: 'JourneyMyKestrova/Main',
    options: { tabBarAccessibilityLabel: 'My Kestrova, footer menu', tabBarIcon: MyKestrovaIcon, title: 'My Kestrova' },
    screens: [
      {
        name: 'JourneyMyKestrova/Main',
        component: MyKestrovaScreen,
        deeplinkPath: deepLinkPath('profile'),
        initialParams: trackingParams('kestrova_my_kestrova'),
        options: { ...hidden, title: 'My Kestrova' },
      },
    ],
  }),
  // The rewards routes pass the same tracking names as JourneyRewardsKest, such as
  // kestrova_rewards_claim, so renaming one here alone would split the reports of one step in two.
  getStack: () => [
    {
      name: 'JourneyMyKestrova/CommunicationPreferences',
      component: CommunicationPreferencesScreen,
      initialParams: COMMUNICATION_PREFERENCES_TRACKING,
      options: { ...hidden, title: 'Communication Preferences' },
    },
    { name: 'JourneyMyKestrova/Rewards', component: RewardsScreen, initialParams: trackingParams('kestrova_rewards'), options: { ...hidden, title: 'Rewards' } },
    { name: 'JourneyMyKestrova/Claim', component: ClaimScreen, initialParams: trackingParams('kestrova_rewards_claim'), options: { ...hidden, title: 'Claim' } },
    { name: 'JourneyMyKestrova/Save', component: SaveScreen, initialParams: trackingParams('kestrova_rewards_save'), options: { ...hidden, title: 'Save' } },
    { name: 'JourneyMyKestrova/Register', component: RegisterScreen, initialParams: trackingParams('rewards_register'), options: { ...hidden, title: 'Register' } },
  ],
};
