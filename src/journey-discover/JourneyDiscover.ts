import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { PlaceholderScreen } from '@/engine/navigation/PlaceholderScreen';
import { tabBarIcon } from '@/engine/navigation/tabBarIcon';

/** Slug of the first Discover header tab. */
export const FOR_YOU_SLUG = 'for_you';

export const JourneyDiscover: JourneyDefinition = {
  name: 'JourneyDiscover',
  trackingName: 'nav_discover',
  getTab: () => ({
    name: 'JourneyDiscover',
    initialRouteName: 'JourneyDiscover/Main',
    options: { tabBarAccessibilityLabel: 'Discover, footer menu', tabBarIcon: tabBarIcon('sparkles-outline'), title: 'Discover' },
    screens: [
      {
        name: 'JourneyDiscover/Main',
        component: PlaceholderScreen,
        deeplinkPath: deepLinkPath('discover'),
        initialParams: { slug: FOR_YOU_SLUG, ...trackingParams('kestrova_discover') },
        options: { headerShown: false, title: 'Discover' },
      },
    ],
  }),
};
