const names = [
  'component_error',
  'content_tapped',
  'cta_tapped',
  'deeplink_entry',
  'external_link',
  'faults_check',
  'login',
  'nav_tapped',
  'offer_get_tickets',
  'offer_result',
  'offer_saved',
  'offer_set_reminder',
  'offer_shared',
  'offer_use_now',
  'price_rise_banner_seen',
  'screen_state',
  'screen_view',
  'tile_tapped',
] as const;

export type EventName = (typeof names)[number];

/** The older event names that screens send by text through the legacy accessor. */
export const eventNames = Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
  readonly [Name in EventName]: Name;
};
