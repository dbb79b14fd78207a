/** The engine's front: what the navigation root builds itself from. */
export * from '@/components/navigation/routeNames';

export { composeProviders } from './composeProviders';
export { DefaultErrorBoundary } from './DefaultErrorBoundary';
export { generateNavigatorScreenOptions } from './generateNavigatorScreenOptions';
export { generateStack, type RootStackNavigator, type StackContext } from './generateStack';
export * from './JourneyDefinition';
export { TabZoomInWrapper } from './TabZoomInWrapper';
export { useGenerateAppWrappersComponent } from './useGenerateAppWrappersComponent';
export { withErrorWrapper } from './withErrorWrapper';

export { appLinkToDeepLink } from '../linking/appLinkToDeepLink';
export { createDeepLinkingCallback, type DeepLinkingDependencies } from '../linking/createDeepLinkingCallback';
export { extractAppLinkPrefixes } from '../linking/extractAppLinkPrefixes';
export { generateJourneysLinkingConfig, type JourneysLinkingConfig, type ScreenMap } from '../linking/generateJourneysLinkingConfig';
export { createGetStateFromPath } from '../linking/getStateFromPath';
export { linkPrefixes } from '../linking/linkPrefixes';
export { mergeInitialParams } from '../linking/mergeInitialParams';
export { useDeepLinkingParams } from '../linking/useDeepLinkingParams';
export { navigationRef, type NavigationRef } from '../navigationRef';
export { navigationUnhandled } from '../navigationUnhandled';
export { collectRouteNames, registerRouteNames } from '../registeredRouteNames';
export type { Holder, RouteInfo } from '../RouteInfo';
export * from '../routeTrackingNames';
export { createNavigationHelper, useGenerateNavigationHelperContext } from '../useGenerateNavigationHelperContext';
