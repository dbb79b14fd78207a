/*
 * Turns the journeys' tabs, stacks and settings entries into the screen map and the initial
 * parameters that link parsing needs. Each path is claimed in one shared set before it is stored,
 * so a second use throws whichever journey it comes from. Tab screens are nested under the bottom
 * tab route and their journey's tab; the others lie at the root. Aliases are added last, over the
 * finished map, and are not part of the claims.
 */
import BuildSettings from '@/settings/BuildSettings';
import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';

import type { JourneyDefinition, RouteParams, ScreenDefinition } from '../engine/JourneyDefinition';
import { addressPathOf } from './addressPathOf';

export type ScreenConfig = { path?: string; alias?: string[]; screens?: ScreenMap };

export type ScreenMap = Record<string, string | ScreenConfig>;

export type JourneysLinkingConfig = {
  config: { screens: ScreenMap };
  initialParamsMap: Record<string, RouteParams>;
};

export const DUPLICATE_PATH_TAG = '[engine:navigation:deeplinks:route]';

function collectPaths(map: ScreenMap, into: Set<string>): Set<string> {
  for (const entry of Object.values(map)) {
    if (typeof entry === 'string') {
      into.add(entry);
    } else {
      // An empty path only groups nested screens and claims no address, so it may occur more than
      // once.
      if (entry.path !== undefined && entry.path !== '') into.add(entry.path);
      if (entry.screens) collectPaths(entry.screens, into);
    }
  }
  return into;
}

function withJourneyPathAliases(map: ScreenMap, pathPrefix: string): ScreenMap {
  const result: ScreenMap = {};
  for (const [routeName, entry] of Object.entries(map)) {
    if (typeof entry === 'string') {
      // With the prefix `kestrova/`, `kestrova/offers` keeps its path and gains the alias
      // `offers`. Entries that are already objects keep their own path and alias; just their
      // nested screens are gone through.
      const aliased = pathPrefix !== '' && routeName.startsWith('Journey') && entry.startsWith(pathPrefix);
      result[routeName] = aliased ? { path: entry, alias: [entry.slice(pathPrefix.length)] } : entry;
    } else {
      result[routeName] = entry.screens ? { ...entry, screens: withJourneyPathAliases(entry.screens, pathPrefix) } : entry;
    }
  }
  return result;
}

function buildInitialParamsMap(journeys: readonly JourneyDefinition[]): Record<string, RouteParams> {
  const map: Record<string, RouteParams> = {};
  const add = (screens: ScreenDefinition[] | undefined) =>
    screens?.forEach((screen) => {
      // Keyed by route name, whether or not the screen has a link; of two screens with one name,
      // the later parameters win.
      if (screen.initialParams) map[screen.name] = screen.initialParams;
    });
  for (const journey of journeys) {
    add(journey.getTab?.()?.screens);
    add(journey.getStack?.());
  }
  return map;
}

/**
 * The linking configuration of the journeys: every journey path also answers without the path
 * prefix, and a path claimed twice stops the build. With `addressPaths` (the web build, where
 * the address bar shows where the customer is), a screen no link opens gets an address read from
 * its route name under the prefix; a phone opens no screen by a link it was not given.
 */
export function generateJourneysLinkingConfig(
  journeys: readonly JourneyDefinition[],
  baseScreens: ScreenMap = {},
  pathPrefix: string = BuildSettings.APP_LINK_PATH_PREFIX ?? '',
  addressPaths = false,
): JourneysLinkingConfig {
  // A deep copy, because the bottom tab entry is changed in place below and the caller's map must
  // stay as it was.
  const screens: ScreenMap = JSON.parse(JSON.stringify(baseScreens));
  const claimed = collectPaths(screens, new Set());

  const claim = (path: string) => {
    if (claimed.has(path)) throw new Error(`${DUPLICATE_PATH_TAG} you can't assign /${path} to multiple screens`);
    claimed.add(path);
  };

  const bottomTab = (): ScreenConfig => {
    const existing = screens[BOTTOM_TAB_ROUTE_NAME];
    const entry: ScreenConfig = typeof existing === 'object' ? existing : {};
    entry.screens ??= {};
    screens[BOTTOM_TAB_ROUTE_NAME] = entry;
    return entry;
  };

  // On the web `JourneyExploreKest/OfferDetails` becomes `kestrova/explore/offer-details`. An
  // empty `deeplinkPath` is not replaced by an address, and the loops below then skip the screen.
  const pathOf = (screen: ScreenDefinition) => screen.deeplinkPath ?? (addressPaths ? `${pathPrefix}${addressPathOf(screen.name)}` : undefined);

  for (const journey of journeys) {
    const tab = journey.getTab?.();
    if (tab) {
      for (const screen of tab.screens) {
        const path = pathOf(screen);
        if (!path) continue;
        claim(path);
        const tabs = bottomTab().screens as ScreenMap;
        const existing = tabs[tab.name];
        const tabEntry: ScreenConfig = typeof existing === 'object' ? existing : {};
        // Spreads the screens gathered so far, since a tab's entry is built up one screen at a
        // time.
        tabEntry.screens = { ...tabEntry.screens, [screen.name]: path };
        tabs[tab.name] = tabEntry;
      }
    }
    for (const screen of journey.getStack?.() ?? []) {
      const path = pathOf(screen);
      if (!path) continue;
      claim(path);
      screens[screen.name] = path;
    }
    for (const item of journey.getSettingListItems?.() ?? []) {
      if (item.type !== 'screen' || !item.deeplinkPath) continue;
      claim(item.deeplinkPath);
      screens[item.name] = item.deeplinkPath;
    }
  }

  const bottomTabEntry = screens[BOTTOM_TAB_ROUTE_NAME];
  if (typeof bottomTabEntry === 'object' && bottomTabEntry.screens && Object.keys(bottomTabEntry.screens).length > 0) {
    // The empty path makes the tab navigator add no words, so a nested screen answers to its own
    // full path.
    bottomTabEntry.path = '';
  }

  return {
    config: { screens: withJourneyPathAliases(screens, pathPrefix) },
    initialParamsMap: buildInitialParamsMap(journeys),
  };
}
