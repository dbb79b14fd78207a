import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'engine';

/** The native projects start the component registered under the app name. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
}
