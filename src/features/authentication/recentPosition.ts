import type { DevicePosition } from '@/location';

// An answer this recent still says where the customer is, for the offers near them.
export const POSITION_REUSE_MS = 5 * 60 * 1000;

/**
 * The position for a request: the answer got in the last `maxAgeMs` at once, otherwise one new
 * request shared by every caller that asks while it runs. "No fix" is kept like a fix: a phone
 * that has none would otherwise hold every request for the whole wait of a fix.
 */
export function createRecentPosition(read: () => Promise<DevicePosition | null>, maxAgeMs = POSITION_REUSE_MS) {
  let last: { position: DevicePosition | null; at: number } | undefined;
  let pending: Promise<DevicePosition | null> | undefined;

  return function recentPosition(): Promise<DevicePosition | null> {
    // A clock set back makes the kept answer of unknown age: it is read again.
    const age = last ? Date.now() - last.at : -1;
    if (last && age >= 0 && age <= maxAgeMs) return Promise.resolve(last.position);
    pending ??= read()
      .then((position) => {
        last = { position, at: Date.now() };
        return position;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };
}
