import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type useAnimatedScrollHandler } from 'react-native-reanimated';

type AnimationThreadScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

export type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** A handler from `useDiscoverScrollHandler` (run on the animation thread) or a plain one. */
  onScroll?: FlashListProps<T>['onScroll'] | AnimationThreadScrollHandler;
  ref?: Ref<FlashListRef<T>>;
};

/**
 * The animation library hands its component's style on as a list, which the recycling list
 * spreads into its outer view; on the web a list spread that way breaks the page.
 */
function FlatStyleFlashList<T>({ style, ...props }: Omit<FlashListProps<T>, 'style'> & { style?: StyleProp<ViewStyle>; ref?: Ref<FlashListRef<T>> }) {
  return <FlashList {...props} style={StyleSheet.flatten(style)} />;
}

/** The recycling list made animatable, so that its scroll events reach a handler on the animation thread. */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlatStyleFlashList) as unknown as <T>(props: AnimatedFlashListProps<T>) => ReactElement;

export type { FlashListRef as AnimatedFlashListRef };
