import { POSITION_REUSE_MS } from '@/features/authentication/recentPosition';

const realNow = Date.now.bind(Date);
let offset = 0;

/**
 * Moves the clock past the time for which the request headers reuse a device position, so that
 * the test meets no answer kept from the test before it. Call it from `beforeEach`, after any
 * restoring of mocks.
 */
export function moveClockPastKeptPosition(): void {
  offset += POSITION_REUSE_MS + 1;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}
