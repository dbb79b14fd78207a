/*
 * Calls the native scroll handler's callbacks directly, with no list or animation thread, to check
 * which events move the shared offset and which ones store it.
 */
import { renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { useDiscoverScrollHandler } from './useDiscoverScrollHandler';

type Handlers = Record<'onScroll' | 'onEndDrag' | 'onMomentumEnd', (event: { contentOffset: { x: number; y: number } }) => void>;

const at = (y: number) => ({ contentOffset: { x: 0, y } });

/**
 * A plain box that offers the two members the test needs: the hook writes through `set`, and the
 * checks read `value`.
 */
function sharedValue() {
  const box = { value: 0, set: (next: number) => (box.value = next) };
  return box as unknown as Reanimated.SharedValue<number> & { value: number };
}

describe('useDiscoverScrollHandler', () => {
  it('moves the shared offset on every event and stores the offset only when a drag or a momentum scroll ends', async () => {
    // The library's stand-in returns no handler; here it hands back the worklets it is given.
    jest.spyOn(Reanimated, 'useAnimatedScrollHandler').mockImplementation((handlers) => handlers as unknown as ReturnType<typeof Reanimated.useAnimatedScrollHandler>);
    const scrollY = sharedValue();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useDiscoverScrollHandler(scrollY, onScroll));
    const handlers = result.current as unknown as Handlers;

    handlers.onScroll(at(40));
    handlers.onScroll(at(90));
    // Stores arrive a turn later, so without this wait the check below would pass even if
    // `onScroll` had scheduled one.
    await Promise.resolve();
    expect(scrollY.value).toBe(90);
    expect(onScroll).not.toHaveBeenCalled();

    // The stored offset is handed to the script thread, a turn later.
    handlers.onEndDrag(at(90));
    handlers.onMomentumEnd(at(210));
    await Promise.resolve();
    // Each ending stores its own offset, so a drag that runs into a momentum scroll stores twice.
    expect(onScroll.mock.calls).toEqual([[90], [210]]);
  });
});
