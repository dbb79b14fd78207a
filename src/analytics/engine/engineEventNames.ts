const names = [
  'component_error',
  'content_tapped',
  'cta_tapped',
  'decision_made',
  'deeplink_entry',
  'external_link',
  'login',
  'marketing_seen',
  'nav_tapped',
  'price_rise_banner_seen',
  'purchase',
  'renewals_draw_seen',
  'screen_state',
  'screen_view',
  'select_item',
  'tile_tapped',
  'view_item_list',
] as const;

export type EngineEventName = (typeof names)[number];

/** The engine package's own table of event names. */
export const engineEventNames = Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
  readonly [Name in EngineEventName]: Name;
};

/** True for props naming one of these events and a tracking record with a `name`. */
export function isTrackedProps(props: unknown): boolean {
  if (typeof props !== 'object' || props === null) return false;
  const { trackingEvent, trackingProperties } = props as { trackingEvent?: unknown; trackingProperties?: unknown };
  return (
    typeof trackingEvent === 'string' &&
    Object.prototype.hasOwnProperty.call(engineEventNames, trackingEvent) &&
    typeof trackingProperties === 'object' &&
    trackingProperties !== null &&
    'name' in trackingProperties
  );
}
