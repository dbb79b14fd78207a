/*
 * Declares the Tickets tab as a single-screen stack with its icon, title and deep link. The
 * initial params start it on the all-items entry, and the tracking name given to them is the same
 * string the tab's top bar uses as its origin, so change both together.
 */
import { TicketsIcon } from '@/components/icons';
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';

// The screen's code loads when it is first drawn.
const TicketsDiscoveryScreen = lazyScreen('TicketsDiscoveryScreen');


export const JourneyTicketsKest: JourneyDefinition = {
  name: 'JourneyTicketsKest',
  trackingName: 'nav_tickets',
  getTab: () => ({
    name: 'JourneyTicketsKest',
    initialRouteName: 'JourneyTicketsKest/Main',
    options: { tabBarIcon: TicketsIcon, title: 'Tickets' },
    screens: [
      {
        name: 'JourneyTicketsKest/Main',
        component: TicketsDiscoveryScreen,
        deeplinkPath: deepLinkPath('tickets'),
        initialParams: { activeNavItem: 'TICKETS', ...trackingParams('kestrova_tickets') },
        options: { headerShown: false },
      },
    ],
  }),
};
