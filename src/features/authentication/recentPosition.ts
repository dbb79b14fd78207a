import type { DevicePosition } from '@/location';

// A fix this recent still says where the customer is, for the offers near them.
export const POSITION_REUSE_MS = 5 * 60 * 1000;

/**
 * The position for a request: a fix got in the last `maxAgeMs` at once, otherwise one new
 * request shared by every caller that asks while it runs. No position is not kept: the next
 * caller asks again.
 */
export function createRecentPosition(read: () => Promise<DevicePosition | null>, maxAgeMs = POSITION_REUSE_MS) {
  let lastFix: { position: DevicePosition; at: number } | undefined;
  let pending: Promise<DevicePosition | null> | undefined;

  return function recentPosition(): Promise<DevicePosition | null> {
    if (lastFix && Date.now() - lastFix.at <= maxAgeMs) return Promise.resolve(lastFix.position);
    pending ??= read()
      .then((position) => {
        if (position) lastFix = { position, at: Date.now() };
        return position;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };
}
