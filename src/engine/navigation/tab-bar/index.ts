export { KestrovaTabBar } from './KestrovaTabBar';
export { KestrovaBottomTabNavigator, selectDesignTabs, type BottomTabNavigator, type TabScreenElement } from './KestrovaBottomTabNavigator';
export { KestrovaTabBarBackground } from './KestrovaTabBarBackground';
export { useBottomTabHeight } from './useBottomTabHeight';
export { useBottomTabScreenOptions } from './useBottomTabScreenOptions';
