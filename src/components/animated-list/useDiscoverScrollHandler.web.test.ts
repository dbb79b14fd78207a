/*
 * Drives the web scroll handler with hand-made events on a fake clock. The shared offset must
 * follow each event at once, while the stored offset waits for a full quiet delay and is dropped
 * on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useDiscoverScrollHandler as useWebDiscoverScrollHandler, WEB_SCROLL_END_DELAY_MS } from './useDiscoverScrollHandler.web';

function sharedValue() {
  const box = { value: 0, set: (next: number) => (box.value = next) };
  return box as unknown as SharedValue<number> & { value: number };
}

describe('useDiscoverScrollHandler on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<ReturnType<typeof useWebDiscoverScrollHandler>>[0];

  it('stores the offset once the scroll events stop, as the end of the scroll', () => {
    const scrollY = sharedValue();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useWebDiscoverScrollHandler(scrollY, onScroll));

    result.current(event(30));
    jest.advanceTimersByTime(WEB_SCROLL_END_DELAY_MS - 1);
    // This event comes 1 ms before the first timer would fire and replaces it. With a delay of 100
    // ms, the second timer is due at 199 ms, so nothing is stored at 198 ms.
    result.current(event(70));
    expect(scrollY.value).toBe(70);
    jest.advanceTimersByTime(WEB_SCROLL_END_DELAY_MS - 1);
    expect(onScroll).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(onScroll.mock.calls).toEqual([[70]]);
  });

  it('stores nothing after the page is gone', () => {
    const onScroll = jest.fn();
    const { result, unmount } = renderHook(() => useWebDiscoverScrollHandler(sharedValue(), onScroll));
    result.current(event(30));
    unmount();
    // Running every timer left shows that the unmount cleared the pending one; otherwise 30 would
    // be stored here.
    jest.runAllTimers();
    expect(onScroll).not.toHaveBeenCalled();
  });
});
