export { CompactContentCard, type CompactContentCardProps } from './CompactContentCard';
export { CompactContentCardBase, type CompactContentCardBaseProps } from './CompactContentCardBase';
export { CompactContentCardEmpty } from './CompactContentCardEmpty';
export { CompactContentCardPlaceholder } from './CompactContentCardPlaceholder';
