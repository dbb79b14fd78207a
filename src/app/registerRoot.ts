import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'engine';

/** The native projects start the component registered under the app name; the launch work begins meanwhile. */
export function registerRoot(component: ComponentType, beginLaunchWork: () => Promise<void>): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  void beginLaunchWork();
}
