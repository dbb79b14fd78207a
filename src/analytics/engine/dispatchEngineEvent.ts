/*
 * Flattens tracking data into one record, offers it to the console and the session log, and sends
 * the event to the analytics service without waiting. The event name and `extra` are split off
 * first, then the remaining properties are cut and merged with the route. Console and log act only
 * while tracking debug is on; the send does not depend on it.
 */
import { withoutSignInQuery } from '../buildTrackingRecord';
import { firebaseAnalyticsSdk } from '../firebaseAnalyticsSdk';
import { isTrackingDebugOn } from '../isTrackingDebugOn';
import type { TrackingData } from '../trackingScope';
import { recordAnalyticsEvent } from './analyticsSessionLog';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function breadcrumbsOf(routeName: string, own: unknown): string {
  // Route 'JourneySearch/Main' with own crumbs ['', 'Use'] gives 'journeysearch>main>use'. An
  // empty route splits into one empty item, which the filter removes.
  const items = [...routeName.split('/'), ...(Array.isArray(own) ? own.map(String) : [])];
  return items
    .filter((item) => item !== '')
    .map((item) => item.toLowerCase())
    .join('>');
}

/** The engine package's dispatch: breadcrumbs from the route, the session log, then the analytics service. */
export function dispatchEngineEvent(data: TrackingData, routeName: string | undefined): void {
  const { event_name: eventName, extra, ...properties } = data;
  const name = String(eventName ?? '');
  const route = routeName ?? '';
  const extraFields = isRecord(extra) ? extra : {};
  // Works on `properties` in place, so it has to run before the record below copies them.
  if (name === 'deeplink_entry') withoutSignInQuery(properties);

  // Later entries win: own properties over `extra` fields of the same name, and the last two over
  // both. The route stands in only for the screen name 'unknown'.
  const record: Record<string, unknown> = {
    ...extraFields,
    ...properties,
    breadcrumbs: breadcrumbsOf(route, properties.breadcrumbs),
    screen_name: route !== '' && properties.screen_name === 'unknown' ? route : properties.screen_name,
  };

  if (isTrackingDebugOn()) console.log(`[tracking] event "${name}" with properties ${JSON.stringify(record, null, 2)}`);
  // The name was split off above, so it is put back among the logged properties.
  recordAnalyticsEvent({ eventName: name, properties: { event_name: name, ...record } });

  // A screen view leaves the other properties out: it sends the screen name under two keys, plus
  // the extra fields, which come last and so win over them.
  const sent =
    name === 'screen_view'
      ? firebaseAnalyticsSdk.logScreenView({ screen_class: record.screen_name, screen_name: record.screen_name, ...extraFields })
      : firebaseAnalyticsSdk.logEvent(name, record);
  sent.catch(() => undefined);
}
