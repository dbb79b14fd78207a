import { evaluateProject } from './evaluateProject';
import { Qualtrics } from './qualtricsSdk';
import { setProperty } from './setProperty';

/** A screen change: the screen's name and visit count in the service's next evaluation. */
export async function onNavigationChangeKestrova(screenName: string): Promise<void> {
  setProperty('Screen Name', screenName);
  Qualtrics.registerViewVisit(screenName);
  evaluateProject();
}
