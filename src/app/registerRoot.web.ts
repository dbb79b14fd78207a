import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'engine';

/** The web has no native project to start the app, so it runs it in the page's root element. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
