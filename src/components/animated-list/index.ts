export { AnimatedFlashList, type AnimatedFlashListProps, type AnimatedFlashListRef } from './AnimatedFlashList';
export { useDiscoverScrollHandler } from './useDiscoverScrollHandler';
