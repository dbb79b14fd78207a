import type { JourneyDefinition } from '@/engine/navigation';
import { JourneyDiscover } from '@/journey-discover';
import { JourneyExploreKest } from '@/journey-explore-kest';
import { JourneyRewardsKest } from '@/journey-kest-rewards';
import { JourneyMyKestrova } from '@/journey-my-kestrova';
import { JourneyMyKestrovaKest } from '@/journey-my-kestrova-kest';
import { JourneyOffersKest } from '@/journey-offers-kest';
import { JourneySearch } from '@/journey-search';
import { JourneySettingsKest } from '@/journey-settings-kest';
import { JourneyTicketsKest } from '@/journey-tickets-kest';

import { KestrovaJourney } from './KestrovaJourney';

/** The journeys the app is made of, in the order of the app configuration's list. */
const journeys: readonly JourneyDefinition[] = [
  KestrovaJourney,
  JourneyExploreKest,
  JourneyDiscover,
  JourneySearch,
  JourneyMyKestrova,
  JourneyTicketsKest,
  JourneyOffersKest,
  JourneyRewardsKest,
  JourneyMyKestrovaKest,
  JourneySettingsKest,
];

export default journeys;
