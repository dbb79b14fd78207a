// The phone side's types; bundlers pick remoteConfigModule.native.ts or remoteConfigModule.web.ts.
export {
  activate,
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
  getValue,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';
