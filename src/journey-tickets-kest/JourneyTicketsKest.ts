import type { JourneyDefinition } from '@/engine/navigation';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { PlaceholderScreen } from '@/engine/navigation/PlaceholderScreen';
import { tabBarIcon } from '@/engine/navigation/tabBarIcon';

export const JourneyTicketsKest: JourneyDefinition = {
  name: 'JourneyTicketsKest',
  trackingName: 'nav_tickets',
  getTab: () => ({
    name: 'JourneyTicketsKest',
    initialRouteName: 'JourneyTicketsKest/Main',
    options: { tabBarIcon: tabBarIcon('ticket-outline'), title: 'Tickets' },
    screens: [
      {
        name: 'JourneyTicketsKest/Main',
        component: PlaceholderScreen,
        deeplinkPath: deepLinkPath('tickets'),
        initialParams: { activeNavItem: 'TICKETS', ...trackingParams('kestrova_tickets') },
        options: { headerShown: false },
      },
    ],
  }),
};
