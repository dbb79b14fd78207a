import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { runSingleFlight, useSingleFlight } from './useSingleFlight';

describe('single flights', () => {
  it('are shared by key between screens: a second start is dropped and both see it running until it ends', async () => {
    const first = renderHook(() => useSingleFlight('redeem:offer-1'));
    const second = renderHook(() => useSingleFlight('redeem:offer-1'));
    const other = renderHook(() => useSingleFlight('redeem:offer-2'));
    const reply = deferred<string>();
    const again = jest.fn(async () => 'again');

    let started!: Promise<string | undefined>;
    act(() => {
      started = first.result.current.run(() => reply.promise);
    });
    expect(second.result.current.isRunning).toBe(true);
    expect(other.result.current.isRunning).toBe(false);
    await act(async () => expect(await second.result.current.run(again)).toBeUndefined());
    expect(again).not.toHaveBeenCalled();
    // Another item's flight is free meanwhile.
    await act(async () => expect(await other.result.current.run(async () => 'other')).toBe('other'));

    await act(async () => reply.resolve('voucher'));
    await expect(started).resolves.toBe('voucher');
    expect(first.result.current.isRunning).toBe(false);
    expect(second.result.current.isRunning).toBe(false);
  });

  it('end on a failure too, so the next press runs', async () => {
    await expect(runSingleFlight('save:offer-1', async () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(runSingleFlight('save:offer-1', async () => 'saved')).resolves.toBe('saved');
  });
});
