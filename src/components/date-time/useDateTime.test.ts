/*
 * Drives the minute clock with fake timers, checking when its value changes and that unmounting
 * clears the interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDateTime } from './useDateTime';

describe('useDateTime', () => {
  beforeEach(() => {
    // Starting 20 seconds into a minute shows that refreshes are counted from mounting, not
    // aligned to the clock's full minutes.
    jest.useFakeTimers({ now: new Date('2025-06-04T14:00:20+01:00') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the time of the first draw and moves on every 60 s after it', () => {
    const { result } = renderHook(() => useDateTime());
    const first = result.current;
    expect(first.toISOString()).toBe('2025-06-04T13:00:20.000Z');

    act(() => jest.advanceTimersByTime(59999));
    // Compares identity: until the interval fires, the very same Date object is returned, so
    // effects depending on it do not rerun.
    expect(result.current).toBe(first);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toISOString()).toBe('2025-06-04T13:01:20.000Z');

    act(() => jest.advanceTimersByTime(60000));
    expect(result.current.toISOString()).toBe('2025-06-04T13:02:20.000Z');
  });

  it('stops its timer when the view closes', () => {
    const { unmount } = renderHook(() => useDateTime());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
