export { heading, type HeadingLevel } from './heading';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
