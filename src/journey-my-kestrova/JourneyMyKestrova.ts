import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { PlaceholderScreen } from '@/engine/navigation/PlaceholderScreen';
import { tabBarIcon } from '@/engine/navigation/tabBarIcon';

const hidden = { headerShown: false } as const;

/** Tracking of the communication preferences, opened from the My Kestrova bottom tray. */
export const COMMUNICATION_PREFERENCES_TRACKING = trackingParams('kestrova_my_kestrova_comm_pref', {
  deeplink: 'internal',
  origin: 'kestrova_my_kestrova_bottom_tray',
});

export const JourneyMyKestrova: JourneyDefinition = {
  name: 'JourneyMyKestrova',
  trackingName: 'nav_my_kestrova',
  getTab: () => ({
    name: 'JourneyMyKestrova',
    initialRouteName: 'JourneyMyKestrova/Main',
    options: { tabBarAccessibilityLabel: 'My Kestrova, footer menu', tabBarIcon: tabBarIcon('heart-outline'), title: 'My Kestrova' },
    screens: [
      {
        name: 'JourneyMyKestrova/Main',
        component: PlaceholderScreen,
        deeplinkPath: deepLinkPath('profile'),
        initialParams: trackingParams('kestrova_my_kestrova'),
        options: { ...hidden, title: 'My Kestrova' },
      },
    ],
  }),
  getStack: () => [
    {
      name: 'JourneyMyKestrova/CommunicationPreferences',
      component: PlaceholderScreen,
      initialParams: COMMUNICATION_PREFERENCES_TRACKING,
      options: { ...hidden, title: 'Communication Preferences' },
    },
    { name: 'JourneyMyKestrova/Rewards', component: PlaceholderScreen, initialParams: trackingParams('kestrova_rewards'), options: hidden },
    { name: 'JourneyMyKestrova/Claim', component: PlaceholderScreen, initialParams: trackingParams('kestrova_rewards_claim'), options: hidden },
    { name: 'JourneyMyKestrova/Save', component: PlaceholderScreen, initialParams: trackingParams('kestrova_rewards_save'), options: hidden },
    { name: 'JourneyMyKestrova/Register', component: PlaceholderScreen, initialParams: trackingParams('rewards_register'), options: hidden },
  ],
};
