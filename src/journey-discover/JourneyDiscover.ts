/*
 * Declares the Discover journey: its tracking name and a bottom tab whose stack has one lazily
 * loaded screen, reached by the "discover" deep link and started with the For You slug.
 */
import { DiscoverTabSlug } from '@/components/tabs';
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';

import { DiscoverIcon } from './DiscoverIcon';

// The screen's code loads when it is first drawn.
const DiscoverScreen = lazyScreen('DiscoverScreen');

/**
 * `DiscoverScreen` recognises presses on its own tab by route keys starting with
 * "JourneyDiscover", so renaming the tab here means changing that test too.
 */
export const JourneyDiscover: JourneyDefinition = {
  name: 'JourneyDiscover',
  trackingName: 'nav_discover',
  getTab: () => ({
    name: 'JourneyDiscover',
    initialRouteName: 'JourneyDiscover/Main',
    options: { tabBarAccessibilityLabel: 'Discover, footer menu', tabBarIcon: DiscoverIcon, title: 'Discover' },
    screens: [
      {
        name: 'JourneyDiscover/Main',
        component: DiscoverScreen,
        deeplinkPath: deepLinkPath('discover'),
        initialParams: { slug: DiscoverTabSlug.ForYou, ...trackingParams('kestrova_discover') },
        options: { headerShown: false, title: 'Discover' },
      },
    ],
  }),
};
