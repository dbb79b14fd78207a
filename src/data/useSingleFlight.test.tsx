/*
 * Checks that a flight is shared by its key, ends on success and failure alike, and belongs to the
 * customer it began for. Deferred promises keep a task running while other callers try the same
 * key, through the hook or through runSingleFlight directly. The running flights live in a store
 * outside the screens, so each test must let its flights finish or use up their keys' state before
 * the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endCustomerReads } from '@/requests/endCustomerReads';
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
    // The promise is kept aside and not awaited here: it settles only with the reply, which comes
    // further down.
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
    // The slot is freed in a finally block, so the rejection reaches the caller and the key is
    // open again.
    await expect(runSingleFlight('save:offer-1', async () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(runSingleFlight('save:offer-1', async () => 'saved')).resolves.toBe('saved');
  });

  it('let the next customer start what the customer before them left running at their sign-out, and keep it theirs', async () => {
    const earlier = deferred<string>();
    const leftRunning = runSingleFlight('redeem:offer-1', () => earlier.promise);
    // Ending the reads moves the mark. The old flight's entry no longer equals the current mark,
    // so it stops counting as running although its task goes on.
    await endCustomerReads();

    const next = deferred<string>();
    const theirs = runSingleFlight('redeem:offer-1', () => next.promise);
    const { result } = renderHook(() => useSingleFlight('redeem:offer-1'));
    expect(result.current.isRunning).toBe(true);
    // The earlier customer's flight ending frees nothing of the next one's.
    await act(async () => earlier.resolve('earlier voucher'));
    await expect(leftRunning).resolves.toBe('earlier voucher');
    // The slot now holds the next customer's mark, which differs from the earlier flight's, so
    // that flight's ending leaves the store as it was.
    expect(result.current.isRunning).toBe(true);
    await expect(runSingleFlight('redeem:offer-1', async () => 'again')).resolves.toBeUndefined();

    await act(async () => next.resolve('voucher'));
    await expect(theirs).resolves.toBe('voucher');
    expect(result.current.isRunning).toBe(false);
  });
});
