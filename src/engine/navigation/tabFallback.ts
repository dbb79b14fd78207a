import { DEFAULT_KESTROVA_DESIGN_V2, getRemoteConfigBoolean, RemoteConfigKey } from '@/remote-config';

import { selectDesignTabNames } from './tab-bar/designTabs';

let loadTimeTabNames: readonly string[] = [];

/** Called by the navigation root when it loads, with the tabs the journeys gave then. */
export function registerTabNames(names: readonly string[]): void {
  loadTimeTabNames = [...names];
}

/**
 * The tab a fallback opens: the root tab while the bar shows it, else the bar's first tab (the
 * newer design has no Explore tab, and opening it would only reach the unhandled-navigation screen).
 */
export function fallbackTabName(rootTabName: string): string {
  const isNewerDesign = getRemoteConfigBoolean(RemoteConfigKey.KestrovaDesignV2, DEFAULT_KESTROVA_DESIGN_V2);
  const shown = selectDesignTabNames(loadTimeTabNames, isNewerDesign);
  return shown.includes(rootTabName) ? rootTabName : (shown[0] ?? rootTabName);
}
