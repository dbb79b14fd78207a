import type { EventTags } from '@optimizely/optimizely-sdk';

import { getOneTrustConsentState } from '@/consent';

import type { OptimizelyUser } from './OptimizelyUser';
import { getOptimizelyClient } from './optimizelyClient';

/** A conversion event, sent only under functional consent. */
export function trackOptimizelyEvent(user: OptimizelyUser, eventKey: string, eventTags?: EventTags): void {
  const client = getOptimizelyClient();
  if (!client || !getOneTrustConsentState().functional) return;
  client.track(eventKey, user.id, user.attributes, eventTags);
}
