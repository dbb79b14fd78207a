import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/settings/configuration/appName';

export { APP_NAME };

/**
 * The native projects start the component registered under the app name. The launch work begins
 * first, so that its requests are answered while the root's code is loaded.
 */
export function registerRoot(loadRoot: () => ComponentType, beginLaunchWork: () => Promise<void>): void {
  void beginLaunchWork();
  const root = loadRoot();
  AppRegistry.registerComponent(APP_NAME, () => root);
}
