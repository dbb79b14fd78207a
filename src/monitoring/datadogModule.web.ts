export { CoreConfiguration, DdLogs, DdRum, DdRumReactNavigationTracking, DdSdkReactNative, TrackingConsent } from './datadogStandIn';
