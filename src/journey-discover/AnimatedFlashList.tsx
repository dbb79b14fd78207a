import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type useAnimatedScrollHandler } from 'react-native-reanimated';

type AnimationThreadScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

export type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  /** A handler from `useDiscoverScrollHandler` (run on the animation thread) or a plain one. */
  onScroll?: FlashListProps<T>['onScroll'] | AnimationThreadScrollHandler;
  ref?: Ref<FlashListRef<T>>;
};

/** The recycling list made animatable, so that its scroll events reach a handler on the animation thread. */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(props: AnimatedFlashListProps<T>) => ReactElement;

export type { FlashListRef as AnimatedFlashListRef };
