export type TrackingValue = string | number | boolean | null | undefined;

/** Properties of one event: flat, except `extra`, whose fields are laid flat at dispatch. */
export type TrackingProperties = Record<string, TrackingValue | TrackingValue[] | Record<string, unknown>> & {
  extra?: Record<string, unknown>;
};

/** One event as a screen hands it over. */
export type TrackingEvent = TrackingProperties & { event_name: string };

/** What the tracking provider puts under every event. */
export interface TrackingBaseProperties {
  app_version: string;
  connection_type: string;
  device_model: string;
  locale: string;
  os_version: string;
  platform: string;
  screen_name: string;
  screen_resolution: string;
}
