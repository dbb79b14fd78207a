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
