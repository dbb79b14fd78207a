/*
 * Defines the Offers tab for the navigator: a single headerless screen at the offers deep link,
 * drawn by a lazily loaded component. The screen starts with OFFERS as its active item, the same
 * id the category list gives its all-items entry, so the two must change together.
 */
import { OffersIcon } from '@/components/icons';
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';

// The screen's code loads when it is first drawn.
const OffersDiscoveryScreen = lazyScreen('OffersDiscoveryScreen');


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
