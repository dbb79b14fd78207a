export { AnchorBar, type AnchorBarEntry, type AnchorBarProps } from './AnchorBar';
export { AnchorBarItem, type AnchorBarItemProps } from './AnchorBarItem';
