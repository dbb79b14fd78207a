import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { completeAuthRedirect } from '@/platform/inAppBrowser/completeAuthRedirect';

export const APP_NAME = 'engine';

/** Longest the first drawing waits for the launch work: past it the gates draw their splash picture meanwhile. */
export const FIRST_DRAW_WAIT_MS = 100;

/**
 * The web has no native project to start the app, so it runs it in the page's root element. It
 * is first drawn once the launch work has settled, so that the first drawing is the first screen
 * rather than a splash picture redrawn a moment later, or after a short wait at most.
 */
export function registerRoot(component: ComponentType, beginLaunchWork: () => Promise<void>): void {
  // A sign-in or sign-out pop-up that has come back hands its address over and starts nothing.
  if (completeAuthRedirect()) return;
  AppRegistry.registerComponent(APP_NAME, () => component);
  const draw = () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_DRAW_WAIT_MS));
  void Promise.race([beginLaunchWork(), waited]).then(draw, draw);
}
