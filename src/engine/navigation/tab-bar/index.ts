export { useBottomTabHeight } from '@/components/navigation';

export { KestrovaTabBar } from './KestrovaTabBar';
export { KestrovaBottomTabNavigator, selectDesignTabs, type BottomTabNavigator, type TabScreenElement } from './KestrovaBottomTabNavigator';
export { KestrovaTabBarBackground } from './KestrovaTabBarBackground';
export { useBottomTabScreenOptions } from './useBottomTabScreenOptions';
