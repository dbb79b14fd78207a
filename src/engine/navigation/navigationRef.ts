import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app-wide handle of the navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type NavigationRef = typeof navigationRef;
