import BuildSettings from '@/settings/BuildSettings';

import type { ParamRecord } from '@/components/navigation';
import type { TrackingProps } from './trackingProps';

/** A journey's deep-link pattern under the product's path prefix. */
export function deepLinkPath(pattern: string): string {
  return `${BuildSettings.APP_LINK_PATH_PREFIX ?? ''}${pattern}`;
}

/** Initial parameters naming the screen for analytics. */
export function trackingParams(screenName: string, extra?: ParamRecord): { trackingProps: TrackingProps } {
  return { trackingProps: { screen_name: screenName, ...(extra ? { extra } : {}) } };
}
