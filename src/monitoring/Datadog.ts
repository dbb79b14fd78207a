import { datadogSdk, type MonitoringConfiguration, type TrackableNavigationContainer, type ViewAttributesOf } from './datadogSdk';
import { sendMonitoringLog } from './ddLog';
import type { MonitoringContext } from './monitoringEventTypes';
import { scrubSensitiveValues } from './scrubSensitiveText';

/** The monitoring service's operations the app uses, as one namespace; every context is scrubbed on the way. */
export const Datadog = {
  initialize: (configuration: MonitoringConfiguration): Promise<void> => datadogSdk.initialize(configuration),
  setUserInfo: (user: { id: string }): void => datadogSdk.setUserInfo(user),
  /** The signed-out app is nobody's: later views and logs carry no customer. */
  clearUserInfo: (): void => datadogSdk.clearUserInfo(),
  logWarn: (message: string, context: MonitoringContext = {}): void => sendMonitoringLog('warn', message, context),
  logError: (message: string, context: MonitoringContext = {}): void => sendMonitoringLog('error', message, context),
} as const;

/** View tracking on the navigation container. */
export const DatadogMobileReactNavigation = {
  startTrackingViews: (container: TrackableNavigationContainer, viewAttributes: ViewAttributesOf): void =>
    datadogSdk.startTrackingViews(container, (route) => scrubSensitiveValues(viewAttributes(route))),
} as const;
