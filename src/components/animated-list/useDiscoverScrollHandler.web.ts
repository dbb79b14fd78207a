import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** How long the web page waits after the last scroll event before it counts the scrolling as ended. */
export const WEB_SCROLL_END_DELAY_MS = 100;

/**
 * The web build's Discover scroll handler. Browsers report neither the end of a drag nor of a
 * momentum scroll, so the page's offset is passed on once the scroll events stop.
 */
export function useDiscoverScrollHandler(scrollY: SharedValue<number>, onScroll: (offsetY: number) => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      scrollY.set(offsetY);
      clearTimeout(pending.current);
      pending.current = setTimeout(() => onScroll(offsetY), WEB_SCROLL_END_DELAY_MS);
    },
    [scrollY, onScroll],
  );
}
