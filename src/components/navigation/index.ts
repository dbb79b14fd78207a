/** What the shared components read of the navigation; the journey engine builds on the same pieces. */
export { useFocusEffect, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';

export { BOTTOM_TAB_ROUTE_NAME } from './routeNames';
export { guardScreenOpenings, SCREEN_OPENING_GUARD_MS } from './guardScreenOpenings';
export { isRouteLink } from './routeLinks';
export { useBottomTabHeight } from './useBottomTabHeight';
export { useIsScreenFocused } from './useIsScreenFocused';
export { isContentId, isRecord, type ParamRecord, readIdParam, readRecordParam, readTextParam } from './routeParams';
