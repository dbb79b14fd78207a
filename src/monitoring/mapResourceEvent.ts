import type { ResourceEvent } from './datadogSdk';
import { mapResponseHeaders } from './mapResponseHeaders';
import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

const REQUEST_ID_HEADER = 'zubi-requestid';
export const REQUEST_ID_CONTEXT_KEY = 'Zubi-RequestId';

/**
 * Copies the gateway's request id into the monitored resource so a failure can be traced at the
 * gateway, and masks tokens and phone numbers in what the resource carries. Never drops an event.
 */
export function mapResourceEvent(event: ResourceEvent): ResourceEvent {
  event.resource.url = scrubSensitiveText(event.resource.url);
  if (!event.context) return event;
  event.context = scrubSensitiveValues(event.context);
  const headerText = event.request?.responseHeaders;
  if (headerText) {
    const requestId = mapResponseHeaders(headerText).get(REQUEST_ID_HEADER);
    if (requestId) event.context[REQUEST_ID_CONTEXT_KEY] = requestId;
  }
  return event;
}
