import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { completeAuthRedirect } from '@/platform/inAppBrowser/completeAuthRedirect';

import { APP_NAME } from '@/settings/configuration/appName';

export { APP_NAME };

/** Longest the first drawing waits for the launch work: past it the gates draw their splash picture meanwhile. */
export const FIRST_DRAW_WAIT_MS = 100;

/**
 * The web has no native project to start the app, so it runs it in the page's root element. The
 * launch work begins before the root's code is loaded, so that its requests are answered while
 * that code runs. The app is first drawn once the launch work has settled, so that the first
 * drawing is the first screen rather than a splash picture redrawn a moment later, or after a
 * short wait at most.
 */
export function registerRoot(loadRoot: () => ComponentType, beginLaunchWork: () => Promise<void>): void {
  // A sign-in or sign-out pop-up that has come back hands its address over and starts nothing.
  if (completeAuthRedirect()) return;
  const launched = beginLaunchWork();
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_DRAW_WAIT_MS));
  const root = loadRoot();
  AppRegistry.registerComponent(APP_NAME, () => root);
  const draw = () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  void Promise.race([launched, waited]).then(draw, draw);
}
