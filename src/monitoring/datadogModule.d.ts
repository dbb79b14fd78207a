// The phone side's types; bundlers pick datadogModule.native.ts or datadogModule.web.ts.
export { CoreConfiguration, DdLogs, DdRum, DdSdkReactNative, TrackingConsent } from '@datadog/mobile-react-native';
export { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
