export { AnimatedPlaceholder, type AnimatedPlaceholderProps } from './AnimatedPlaceholder';
export { LoadingState, type LoadingStateProps } from './LoadingState';
