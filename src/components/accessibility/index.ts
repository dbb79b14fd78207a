export { hiddenFromAccessibility } from './hiddenFromAccessibility';
