import { convertJourneyScreenNameToTrackingScreenName } from './convertJourneyScreenNameToTrackingScreenName';
import type { TrackingData } from './trackingScope';

export interface TrackingRecord {
  eventName: string;
  record: Record<string, unknown>;
}

const SIGN_IN_RETURN = /:\/\/(?:oidc|signin)\?./;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A link back from the identity server carries the sign-in code in its query: report the
 * address without it, and drop the query's parameters that were copied into the event.
 */
export function withoutSignInQuery(properties: Record<string, unknown>): void {
  const url = properties.url;
  if (typeof url !== 'string') return;
  const match = SIGN_IN_RETURN.exec(url);
  if (!match) return;
  const queryStart = match.index + match[0].length - 2;
  const parameterNames = url
    .slice(queryStart + 1)
    .split('&')
    .map((part) => part.split('=')[0]);
  properties.url = url.slice(0, queryStart);
  for (const name of parameterNames) if (name !== 'url') delete properties[name];
}

/** The record an event is sent with: `extra` laid flat, `origin` and `screen_name` completed. */
export function buildTrackingRecord(data: TrackingData, routeName: string): TrackingRecord {
  const { event_name: eventName, extra, ...properties } = data;
  const name = String(eventName ?? '');
  const origin = properties.origin;
  if (name === 'deeplink_entry') withoutSignInQuery(properties);

  const record: Record<string, unknown> = { ...(isRecord(extra) ? extra : {}), ...properties };
  if (typeof origin === 'string' && origin !== '') record.origin = convertJourneyScreenNameToTrackingScreenName(origin);
  const screenName = properties.screen_name;
  record.screen_name =
    typeof screenName === 'string' && screenName !== '' && screenName !== 'unknown' ? screenName : routeName || 'unknown';
  return { eventName: name, record };
}
