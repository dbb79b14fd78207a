import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { SearchScreen } from '@/journey-explore-kest/search';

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
        component: SearchScreen,
        deeplinkPath: deepLinkPath('search'),
        initialParams: trackingParams('kestrova_search', { content_url: '/search', origin: 'nav_footer_search' }),
        options: { headerShown: false, title: 'Search' },
      },
    ],
  }),
};
