import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { PlaceholderScreen } from '@/engine/navigation/PlaceholderScreen';
import { tabBarIcon } from '@/engine/navigation/tabBarIcon';
import { COMMUNICATION_PREFERENCES_TRACKING } from '@/journey-my-kestrova/JourneyMyKestrova';

const hidden = { headerShown: false } as const;

/** The earlier design's My Kestrova tab. */
export const JourneyMyKestrovaKest: JourneyDefinition = {
  name: 'JourneyMyKestrovaKest',
  trackingName: 'nav_my_kestrova',
  getTab: () => ({
    name: 'JourneyMyKestrovaKest',
    initialRouteName: 'JourneyMyKestrovaKest/Main',
    options: { tabBarIcon: tabBarIcon('person-outline'), title: 'My Kestrova' },
    screens: [{ name: 'JourneyMyKestrovaKest/Main', component: PlaceholderScreen, initialParams: trackingParams('kestrova_my_kestrova'), options: hidden }],
  }),
  getStack: () => [
    {
      name: 'JourneyMyKestrovaKest/CommunicationPreferences',
      component: PlaceholderScreen,
      deeplinkPath: deepLinkPath('profile/communication-preferences'),
      initialParams: COMMUNICATION_PREFERENCES_TRACKING,
      options: hidden,
    },
  ],
};
