/*
 * Gathers the journey definitions into the one list from which stack screens, tabs, the app
 * wrapper and the login screen are taken. Order matters: the first entry that gives a tab is
 * expected to be JourneyExploreKest, and the registry test compares the names in sequence. A
 * journey that is imported but not listed adds nothing to the app.
 */
import type { JourneyDefinition } from '@/engine/navigation';
import { JourneyDiscover } from '@/journey-discover/JourneyDiscover';
import { JourneyExploreKest } from '@/journey-explore-kest/JourneyExploreKest';
import { JourneyRewardsKest } from '@/journey-kest-rewards/JourneyRewardsKest';
import { JourneyMyKestrova } from '@/journey-my-kestrova/JourneyMyKestrova';
import { JourneyMyKestrovaKest } from '@/journey-my-kestrova-kest/JourneyMyKestrovaKest';
import { JourneyOffersKest } from '@/journey-offers-kest/JourneyOffersKest';
import { JourneySearch } from '@/journey-search/JourneySearch';
import { JourneySettingsKest } from '@/journey-settings-kest/JourneySettingsKest';
import { JourneyTicketsKest } from '@/journey-tickets-kest/JourneyTicketsKest';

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
