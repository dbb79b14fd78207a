/*
 * Defines the earlier My Kestrova tab and its communication preferences route. It reuses the
 * screen names and tracking of JourneyMyKestrova under its own route names, so a change to either
 * screen shows in both journeys.
 */
import { UserIcon } from '@/components/icons';
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { COMMUNICATION_PREFERENCES_TRACKING } from '@/journey-my-kestrova/JourneyMyKestrova';

// Each screen's code loads when it is first drawn.
const MyKestrovaScreen = lazyScreen('MyKestrovaScreen');
const CommunicationPreferencesScreen = lazyScreen('CommunicationPreferencesScreen');

const hidden = { headerShown: false } as const;

/** The earlier design's My Kestrova tab: the same screen under the earlier kit's icon. */
export const JourneyMyKestrovaKest: JourneyDefinition = {
  name: 'JourneyMyKestrovaKest',
  trackingName: 'nav_my_kestrova',
  // The tab has no deeplinkPath here; the 'profile' path belongs to the tab of JourneyMyKestrova.
  getTab: () => ({
    name: 'JourneyMyKestrovaKest',
    initialRouteName: 'JourneyMyKestrovaKest/Main',
    options: { tabBarIcon: UserIcon, title: 'My Kestrova' },
    screens: [
      {
        name: 'JourneyMyKestrovaKest/Main',
        component: MyKestrovaScreen,
        initialParams: trackingParams('kestrova_my_kestrova'),
        options: { ...hidden, title: 'My Kestrova' },
      },
    ],
  }),
  // Of the two routes that draw the preferences, this one carries the deep link, and the Settings
  // test expects the tray to open it in the newer design too.
  getStack: () => [
    {
      name: 'JourneyMyKestrovaKest/CommunicationPreferences',
      component: CommunicationPreferencesScreen,
      deeplinkPath: deepLinkPath('profile/communication-preferences'),
      initialParams: COMMUNICATION_PREFERENCES_TRACKING,
      options: { ...hidden, title: 'Communication Preferences' },
    },
  ],
};
