export { CoreConfiguration, DdLogs, DdRum, DdSdkReactNative, TrackingConsent } from '@datadog/mobile-react-native';
export { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
