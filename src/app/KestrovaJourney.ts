import type { JourneyDefinition } from '@/engine/navigation';

import { AppWrapper } from './AppWrapper';

/** The app's own journey: no screens, only the wrapper around the whole navigator. */
export const KestrovaJourney: JourneyDefinition = {
  name: 'Kestrova',
  getAppWrapper: () => AppWrapper,
};
