import { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The scroll handler of a Discover page's list: the shared offset follows every frame on the
 * animation thread, while the page's stored offset is only written when the scrolling stops.
 */
export function useDiscoverScrollHandler(scrollY: SharedValue<number>, onScroll: (offsetY: number) => void) {
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        'worklet';
        scrollY.set(event.contentOffset.y);
      },
      onEndDrag: (event) => {
        'worklet';
        scheduleOnRN(onScroll, event.contentOffset.y);
      },
      onMomentumEnd: (event) => {
        'worklet';
        scheduleOnRN(onScroll, event.contentOffset.y);
      },
    },
    [scrollY, onScroll],
  );
}
