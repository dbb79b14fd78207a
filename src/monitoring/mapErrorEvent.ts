import type { MonitoringContext } from './datadogSdk';
import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

/** An error as the SDK hands it to the error event mapper, as far as the mapper reads it. */
export interface ErrorEvent {
  message: string;
  stacktrace: string;
  context: object;
}

/**
 * Masks tokens and phone numbers in a tracked error (an uncaught one, or a console error line the
 * SDK picks up) before the SDK sends it: such errors never pass our own log's scrubbing.
 */
export function mapErrorEvent<Event extends ErrorEvent>(event: Event): Event {
  return Object.assign(event, {
    message: scrubSensitiveText(event.message),
    stacktrace: scrubSensitiveText(event.stacktrace),
    context: scrubSensitiveValues(event.context as MonitoringContext),
  });
}
