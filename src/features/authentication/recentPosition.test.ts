/*
 * Checks how long createRecentPosition reuses an answer, with a stubbed read and a fake clock so
 * that minutes pass at once. Each test makes its own recentPosition, so no answer carries over,
 * and the count of reads shows whether one was reused.
 */
import type { DevicePosition } from '@/location';

import { deferred } from '../../../test/deferred';
import { createRecentPosition, POSITION_REUSE_MS } from './recentPosition';

const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const LEEDS = { latitude: 53.8008, longitude: -1.5491 };

afterEach(() => jest.useRealTimers());

it('reuses a fix for a few minutes, then asks for a new one', async () => {
  jest.useFakeTimers();
  const read = jest.fn<Promise<DevicePosition | null>, []>().mockResolvedValueOnce(LONDON).mockResolvedValueOnce(LEEDS);
  const recentPosition = createRecentPosition(read);

  expect(await recentPosition()).toEqual(LONDON);
  // The age now equals the limit, which still counts as recent; one more millisecond makes it too
  // old.
  jest.advanceTimersByTime(POSITION_REUSE_MS);
  expect(await recentPosition()).toEqual(LONDON);
  expect(read).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(1);
  expect(await recentPosition()).toEqual(LEEDS);
  expect(read).toHaveBeenCalledTimes(2);
});

it('shares one request among callers while it runs, and keeps a no fix like a fix', async () => {
  jest.useFakeTimers();
  const answer = deferred<DevicePosition | null>();
  const read = jest.fn(() => answer.promise);
  const recentPosition = createRecentPosition(read);

  // Both calls come before the read settles, so they wait on the same promise.
  const waiting = [recentPosition(), recentPosition()];
  answer.resolve(null);
  expect(await Promise.all(waiting)).toEqual([null, null]);
  expect(await recentPosition()).toBeNull();
  expect(read).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(POSITION_REUSE_MS + 1);
  read.mockResolvedValueOnce(LONDON);
  expect(await recentPosition()).toEqual(LONDON);
  expect(read).toHaveBeenCalledTimes(2);
});

it('reads again when the clock has been set back past the kept answer', async () => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  const read = jest.fn<Promise<DevicePosition | null>, []>().mockResolvedValueOnce(LONDON).mockResolvedValueOnce(LEEDS);
  const recentPosition = createRecentPosition(read);
  expect(await recentPosition()).toEqual(LONDON);
  // The kept answer is now an hour in the future, an age of -3,600,000 ms: below the limit, yet
  // refused for being negative.
  jest.setSystemTime(new Date('2026-06-01T11:00:00Z'));
  expect(await recentPosition()).toEqual(LEEDS);
});
