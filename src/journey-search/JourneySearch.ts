/*
 * Defines the Search tab: one headerless, lazily loaded screen at the search deep link, whose
 * initial params hold its tracking properties.
 */
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';

import { SearchIcon } from './SearchIcon';

// The screen's code loads when it is first drawn.
const SearchScreen = lazyScreen('SearchScreen');

export const JourneySearch: JourneyDefinition = {
  name: 'JourneySearch',
  trackingName: 'nav_search',
  // The tab and its screen have separate options: the tab's carry the label for screen readers and
  // the icon, the screen's hide the header inside the tab.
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
