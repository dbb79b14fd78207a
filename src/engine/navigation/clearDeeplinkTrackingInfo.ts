import type { TrackingExtras } from './trackingProps';

/** Drops an outside-link attribution that did not come from a message, in place. */
export function clearDeeplinkTrackingInfo(extras: TrackingExtras): void {
  if (extras.extra?.deeplink !== 'external' || extras.origin === 'comms_deeplink') return;
  const { deeplink: _deeplink, ...rest } = extras.extra;
  extras.extra = rest;
}
