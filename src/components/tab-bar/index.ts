export { TabBar, type TabBarOption, type TabBarProps } from './TabBar';
