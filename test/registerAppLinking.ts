import appConfiguration from '@/settings/configuration';
import journeys from '@/app/journeys';
import { createLinking } from '@/engine/navigation/linking/createLinking';
import { registerLinking } from '@/components/navigation/routeLinks';

/** What the navigation root does when it loads: the app's links resolve to the journeys' screens. */
export function registerAppLinking(): void {
  registerLinking(createLinking(journeys, appConfiguration));
}
