import { datadogSdk, type LogLevel } from './datadogSdk';
import type { MonitoringContext } from './monitoringEventTypes';
import { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';

/** Every line for the monitoring log passes here, so nothing secret reaches it. */
export function sendMonitoringLog(level: LogLevel, message: string, context: MonitoringContext = {}): void {
  datadogSdk.log(level, scrubSensitiveText(message), scrubSensitiveValues(context));
}

/** An error line; the message goes as given. */
export function ddLogError(message: string, context: MonitoringContext = {}): void {
  sendMonitoringLog('error', message, context);
}

/** A warning line, opened by "Warning: ". */
export function ddLogWarn(message: string, context: MonitoringContext = {}): void {
  sendMonitoringLog('warn', `Warning: ${message}`, context);
}
