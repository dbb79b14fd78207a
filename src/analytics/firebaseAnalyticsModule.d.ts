// The phone side's types; bundlers pick firebaseAnalyticsModule.native.ts or firebaseAnalyticsModule.web.ts.
export {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
