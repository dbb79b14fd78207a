import { OffersIcon } from '@/components/icons';
import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';

import { OffersDiscoveryScreen } from './OffersDiscoveryScreen';

export const JourneyOffersKest: JourneyDefinition = {
  name: 'JourneyOffersKest',
  trackingName: 'nav_offers',
  getTab: () => ({
    name: 'JourneyOffersKest',
    initialRouteName: 'JourneyOffersKest/Main',
    options: { tabBarIcon: OffersIcon, title: 'Offers' },
    screens: [
      {
        name: 'JourneyOffersKest/Main',
        component: OffersDiscoveryScreen,
        deeplinkPath: deepLinkPath('offers'),
        initialParams: { activeNavItem: 'OFFERS', ...trackingParams('kestrova_offers') },
        options: { headerShown: false },
      },
    ],
  }),
};
