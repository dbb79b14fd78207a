import type { MonitoringContext, ResourceEvent } from './datadogSdk';
import { mapResponseHeaders } from './mapResponseHeaders';
import { scrubSensitiveValues } from './scrubSensitiveText';

const REQUEST_ID_HEADER = 'zubi-requestid';
export const REQUEST_ID_CONTEXT_KEY = 'Zubi-RequestId';

/**
 * Copies the gateway's request id into the monitored resource so a failure can be traced at the
 * gateway, and masks tokens and phone numbers in what the resource carries. Never drops an event.
 */
export function mapResourceEvent<Event extends ResourceEvent>(event: Event): Event {
  if (!event.context) return event;
  const context = scrubSensitiveValues(event.context as MonitoringContext);
  const headerText = event.resourceContext?.getAllResponseHeaders();
  if (headerText) {
    const requestId = mapResponseHeaders(headerText).get(REQUEST_ID_HEADER);
    if (requestId) context[REQUEST_ID_CONTEXT_KEY] = requestId;
  }
  return Object.assign(event, { context });
}
