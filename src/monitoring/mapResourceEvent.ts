import type { MonitoringContext, ResourceEvent } from './datadogSdk';
import { mapResponseHeaders } from './mapResponseHeaders';
import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

const REQUEST_ID_HEADER = 'zubi-requestid';
export const REQUEST_ID_CONTEXT_KEY = 'Zubi-RequestId';

/** The addresses of a resource's request: where it was sent and where its answer came from. */
function addressesOf(request: ResourceEvent['resourceContext']): string[] {
  return [request?._url, request?.responseURL].filter((address): address is string => typeof address === 'string' && address !== '');
}

/**
 * Copies the gateway's request id into the monitored resource so a failure can be traced at the
 * gateway, and masks tokens and phone numbers in what the resource carries. A resource whose
 * address carries a secret (the customer's number in the engagement-id look-up, a token in a
 * query) is dropped: the SDK took the address when the request started, and only a dropped
 * resource keeps it from being sent.
 */
export function mapResourceEvent<Event extends ResourceEvent>(event: Event): Event | null {
  if (addressesOf(event.resourceContext).some((address) => scrubSensitiveText(address) !== address)) return null;
  if (!event.context) return event;
  const context = scrubSensitiveValues(event.context as MonitoringContext);
  const headerText = event.resourceContext?.getAllResponseHeaders();
  if (headerText) {
    const requestId = mapResponseHeaders(headerText).get(REQUEST_ID_HEADER);
    if (requestId) context[REQUEST_ID_CONTEXT_KEY] = requestId;
  }
  return Object.assign(event, { context });
}
