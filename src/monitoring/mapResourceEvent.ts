import { datadogSdk, type ResourceEvent } from './datadogSdk';
import { mapResponseHeaders } from './mapResponseHeaders';
import type { MonitoringContext } from './monitoringEventTypes';
import { scrubAddress } from './scrubAddress';
import { scrubSensitiveValues } from './scrubSensitiveText';

const REQUEST_ID_HEADER = 'zubi-requestid';
export const REQUEST_ID_CONTEXT_KEY = 'Zubi-RequestId';
// The SDK keys a tracked request by its start time and method.
const RESOURCE_KEY = /^(?<startMs>\d+(?:\.\d+)?)\/(?<method>[A-Za-z]+)$/;

/** The context of a resource: its own, scrubbed, with the gateway's request id copied in. */
function contextOf(event: ResourceEvent): MonitoringContext {
  const context = scrubSensitiveValues((event.context ?? {}) as MonitoringContext);
  const headerText = event.resourceContext?.getAllResponseHeaders();
  if (headerText) {
    const requestId = mapResponseHeaders(headerText).get(REQUEST_ID_HEADER);
    if (requestId) context[REQUEST_ID_CONTEXT_KEY] = requestId;
  }
  return context;
}

/**
 * Reports again, under the address with its secret masked, a resource that the mapper drops:
 * the SDK handed the address to its native side when the request was reported, before the mapper
 * runs.
 */
function reportMasked(event: ResourceEvent, url: string): void {
  const started = RESOURCE_KEY.exec(event.key)?.groups;
  if (!started) return;
  datadogSdk.reportResource({
    key: `${event.key}/masked`,
    method: started.method,
    url,
    startMs: Number(started.startMs),
    statusCode: event.statusCode,
    kind: event.kind,
    size: event.size,
    context: contextOf(event),
    stopMs: event.timestampMs,
  });
}

/**
 * Copies the gateway's request id into the monitored resource so a failure can be traced at the
 * gateway, and masks tokens and phone numbers in what the resource carries. A resource whose
 * address carries a secret (the customer's number in the engagement-id look-up, a token in a
 * query) goes under that address with the secret's part masked; it is dropped only where no part
 * can be masked alone. Nothing of a resource is sent should the masking itself fail.
 */
export function mapResourceEvent<Event extends ResourceEvent>(event: Event): Event | null {
  try {
    const request = event.resourceContext;
    // The address the SDK reports is the one the request was opened with, which React Native's
    // request keeps; where its answer came from is not sent, but without the first it is all there is.
    const opened = request?._url || undefined;
    if (opened === undefined) {
      if (request?.responseURL && scrubAddress(request.responseURL) !== request.responseURL) return null;
    } else {
      const masked = scrubAddress(opened);
      if (masked !== opened) {
        if (masked !== undefined) reportMasked(event, masked);
        return null;
      }
    }
    if (!event.context) return event;
    return Object.assign(event, { context: contextOf(event) });
  } catch {
    return null;
  }
}
