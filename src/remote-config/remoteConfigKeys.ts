/** Remote keys read outside the feature-flag table. */
export enum RemoteConfigKey {
  KestrovaDesignV2 = 'kestrova_design_v2',
  KestrovaDetailsDesignV2 = 'kestrova_details_design_v2',
  MaintenanceEnabled = 'maintenance_enabled_kestrova',
  UpdateScreenEnabled = 'kestrova_update_screen_enabled',
  UpdateScreenMinVersion = 'update_screen_mandatory_kestrova_min_version',
  Quillday = 'kestrova_quillday',
  SearchOurPicksLimit = 'kestrova_search_our_picks_limit',
  SearchPopularNowLimit = 'kestrova_search_popular_now_limit',
  SearchRecentSearchLimit = 'kestrova_search_recent_search_limit',
  SearchPredictiveSearchLimit = 'kestrova_search_predictive_search_limit',
  DiscoverCarouselLimit = 'kestrova_discover_carousel_limit',
}

/** Defaults of the integer keys, as text; the callers parse them in base 10. */
export const REMOTE_CONFIG_LIMIT_DEFAULTS: Readonly<Record<string, string>> = {
  [RemoteConfigKey.SearchOurPicksLimit]: '5',
  [RemoteConfigKey.SearchPopularNowLimit]: '3',
  [RemoteConfigKey.SearchRecentSearchLimit]: '24',
  [RemoteConfigKey.SearchPredictiveSearchLimit]: '36',
  [RemoteConfigKey.DiscoverCarouselLimit]: '5',
};

/** A limit key outside the table defaults to "3". */
export function remoteConfigLimitDefault(key: string): string {
  return REMOTE_CONFIG_LIMIT_DEFAULTS[key] ?? '3';
}
