export { ApiErrorScreen, isServerError } from './ApiErrorScreen';
export { NoInternetScreen } from './NoInternetScreen';
export { UnhandledNavigationErrorScreen } from './UnhandledNavigationErrorScreen';
