import { datadogSdk, type MonitoringConfiguration, type MonitoringContext, type TrackableNavigationContainer, type ViewAttributesOf } from './datadogSdk';
import { sendMonitoringLog } from './ddLog';

/** The monitoring service's operations the app uses, as one namespace. */
export const Datadog = {
  initialize: (configuration: MonitoringConfiguration): Promise<void> => datadogSdk.initialize(configuration),
  setUserInfo: (user: { id: string }): void => datadogSdk.setUserInfo(user),
  startView: (key: string, name: string, context: MonitoringContext, timestampMs: number): void =>
    datadogSdk.startView(key, name, context, timestampMs),
  stopView: (key: string, context: MonitoringContext, timestampMs: number): void =>
    datadogSdk.stopView(key, context, timestampMs),
  logWarn: (message: string, context: MonitoringContext = {}): void => sendMonitoringLog('warn', message, context),
  logError: (message: string, context: MonitoringContext = {}): void => sendMonitoringLog('error', message, context),
} as const;

/** View tracking on the navigation container. */
export const DatadogMobileReactNavigation = {
  startTrackingViews: (container: TrackableNavigationContainer, viewAttributes: ViewAttributesOf): void =>
    datadogSdk.startTrackingViews(container, viewAttributes),
} as const;
