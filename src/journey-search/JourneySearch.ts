import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { PlaceholderScreen } from '@/engine/navigation/PlaceholderScreen';

import { SearchIcon } from './SearchIcon';

export const JourneySearch: JourneyDefinition = {
  name: 'JourneySearch',
  trackingName: 'nav_search',
  getTab: () => ({
    name: 'JourneySearch',
    initialRouteName: 'JourneySearch/Main',
    options: { tabBarAccessibilityLabel: 'Search, footer menu', tabBarIcon: SearchIcon, title: 'Search' },
    screens: [
      {
        name: 'JourneySearch/Main',
        component: PlaceholderScreen,
        deeplinkPath: deepLinkPath('search'),
        initialParams: trackingParams('kestrova_search', { content_url: '/search', origin: 'nav_footer_search' }),
        options: { headerShown: false, title: 'Search' },
      },
    ],
  }),
};
