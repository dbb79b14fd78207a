export { CompactContentCardList, type CompactContentCardListProps } from './CompactContentCardList';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { MyKestrovaHeader, type MyKestrovaHeaderProps } from './MyKestrovaHeader';
export { MyKestrovaIcon } from './MyKestrovaIcon';
export { MyKestrovaScreen } from './MyKestrovaScreen';
export { tabNameToEmptyStateCta, type EmptyStateCta } from './tabNameToEmptyStateCta';
