import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { MODAL_SCREEN_PREVIEW_PATH, ModalScreenPreview } from '@/components/modal-screen/ModalScreenPreview';

export const APP_NAME = 'engine';

/** The web has no native project to start the app, so it runs it in the page's root element. */
export function registerRoot(component: ComponentType): void {
  // The browser test's page of the message screen, until a route of the app shows one.
  const root = window.location.pathname === MODAL_SCREEN_PREVIEW_PATH ? ModalScreenPreview : component;
  AppRegistry.registerComponent(APP_NAME, () => root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
