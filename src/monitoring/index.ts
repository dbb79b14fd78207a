export { ddLogError, ddLogWarn } from './ddLog';
export { manualDdScreenViewStart, manualDdScreenViewStop } from './manualDdScreenView';
export { mapResponseHeaders } from './mapResponseHeaders';
export { mapResourceEvent, REQUEST_ID_CONTEXT_KEY } from './mapResourceEvent';
export { monitoringConfiguration, startMonitoring } from './startMonitoring';
export { scrubSensitiveText, scrubSensitiveValues } from './scrubSensitiveText';
export { Datadog, DatadogMobileReactNavigation } from './Datadog';
export type {
  MonitoringConfiguration,
  ResourceEvent,
  TrackableNavigationContainer,
  ViewAttributesOf,
} from './datadogSdk';
export type { MonitoringContext } from './monitoringEventTypes';
