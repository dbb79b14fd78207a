import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { completeAuthRedirect } from '@/platform/inAppBrowser/completeAuthRedirect';

export const APP_NAME = 'engine';

/** The web has no native project to start the app, so it runs it in the page's root element. */
export function registerRoot(component: ComponentType): void {
  // A sign-in or sign-out pop-up that has come back hands its address over and starts nothing.
  if (completeAuthRedirect()) return;
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
