import { ScreenName } from './ScreenName';

const NEWER_TAB_NAMES: Readonly<Record<string, string>> = {
  JourneyDiscover: ScreenName.Discover,
  JourneyMyKestrova: ScreenName.MyKestrova,
  JourneySearch: ScreenName.Search,
};

/** A journey's name in lower snake case without "Journey" and "Drn" (JourneyExploreKest: explore_kest). */
export function journeyNameToTrackingName(journeyName: string): string {
  return journeyName
    .replace(/Journey|Drn/g, '')
    .split(/(?=[A-Z])/)
    .join('_')
    .toLowerCase();
}

/** The tracking name of a tab's journey. */
export function getNavBarTrackingName(journeyName: string): string {
  return NEWER_TAB_NAMES[journeyName] ?? journeyNameToTrackingName(journeyName);
}
