import type { ErrorEvent, MonitoringContext } from './monitoringEventTypes';
import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

/** A text masked; the SDK passes on whatever it was given, so a stack that is no text (an error thrown without one) is masked as a value. */
const scrubbed = <Text>(text: Text): Text => (typeof text === 'string' ? (scrubSensitiveText(text) as Text) : scrubSensitiveValues(text));

/**
 * Masks tokens and phone numbers in a tracked error (an uncaught one, or a console error line the
 * SDK picks up) before the SDK sends it: such errors never pass our own log's scrubbing. An error
 * that cannot be masked is dropped, as the SDK would send it unmasked were the mapper to fail.
 */
export function mapErrorEvent<Event extends ErrorEvent>(event: Event): Event | null {
  try {
    return Object.assign(event, {
      message: scrubbed(event.message),
      stacktrace: scrubbed(event.stacktrace),
      context: scrubSensitiveValues(event.context as MonitoringContext),
      fingerprint: scrubbed(event.fingerprint),
    });
  } catch {
    return null;
  }
}
