import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { PlaceholderScreen } from '@/engine/navigation/PlaceholderScreen';
import { tabBarIcon } from '@/engine/navigation/tabBarIcon';

export const JourneyOffersKest: JourneyDefinition = {
  name: 'JourneyOffersKest',
  trackingName: 'nav_offers',
  getTab: () => ({
    name: 'JourneyOffersKest',
    initialRouteName: 'JourneyOffersKest/Main',
    options: { tabBarIcon: tabBarIcon('pricetag-outline'), title: 'Offers' },
    screens: [
      {
        name: 'JourneyOffersKest/Main',
        component: PlaceholderScreen,
        deeplinkPath: deepLinkPath('offers'),
        initialParams: { activeNavItem: 'OFFERS', ...trackingParams('kestrova_offers') },
        options: { headerShown: false },
      },
    ],
  }),
};
