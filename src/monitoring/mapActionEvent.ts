import type { ActionEvent, MonitoringContext } from './monitoringEventTypes';
import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

/**
 * Masks secrets in a tracked press's context. Its name is the pressed control's label, which the
 * SDK sends as it took it, so a press on a label that shows a secret (a phone number) is dropped,
 * as is a press whose context cannot be masked, which the SDK would send unmasked were the
 * mapper to fail.
 */
export function mapActionEvent<Event extends ActionEvent>(event: Event): Event | null {
  try {
    if (scrubSensitiveText(event.name) !== event.name) return null;
    return Object.assign(event, { context: scrubSensitiveValues(event.context as MonitoringContext) });
  } catch {
    return null;
  }
}
