/** The navigation barrel: features navigate and read their route only through these. */
export { BOTTOM_TAB_ROUTE_NAME, useFocusEffect, useNavigation, useNavigationState, useRoute } from '@/components/navigation';

export type { DeepLinkParams } from './linking/DeepLinkParams';
export { appLinkToDeepLink } from './linking/appLinkToDeepLink';
export { useDeepLinkingParams } from './linking/useDeepLinkingParams';
export { getAndClearIsDeeplinkLaunch, setMiddleScreenSeenOnce } from './navigationFlags';
export { NavigationHelperContext, useNavigationHelper, type NavigationHelper } from './NavigationHelperContext';
export { isContentId, isRecord, readIdParam, readRecordParam, readTextParam } from '@/components/navigation';
export { isRegisteredRouteName } from './registeredRouteNames';
export { goBackOrOpenMyKestrovaTab } from './goBackOrOpenMyKestrovaTab';
export { goBackOrReturnToTabs, returnToTabs, type TabScreen } from './returnToTabs';
export { SCREENS_TO_TRACK_WITH_API_DATA } from './trackedScreens';
export { readTrackingProps, type TrackingExtras, type TrackingProps } from './trackingProps';
export { useScrollTop } from './useScrollTop';
export type {
  JourneyDefinition,
  MiddleScreenDefinition,
  MiddleScreenProps,
  ScreenDefinition,
  SettingListItem,
  TabDefinition,
} from './engine/JourneyDefinition';
