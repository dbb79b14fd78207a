export { getLoginScreen } from './getLoginScreen';
export { TokenExpiredWrapper } from './TokenExpiredWrapper';
export { LoginScreen } from './LoginScreen';
export { BackgroundVideo } from './BackgroundVideo';
export { shouldIgnoreError } from './shouldIgnoreError';
export { KESTROVA_URLS } from './kestrovaUrls';
