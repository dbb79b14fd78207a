import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the native launch screen up until a part of the app hides it. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native launch screen; once it is hidden, later calls do nothing. */
export function hideNativeSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
