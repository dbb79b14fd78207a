import type { EventTags } from '@optimizely/optimizely-sdk';

import { getOneTrustConsentState } from '@/consent';

import type { OptimizelyUser } from './OptimizelyUser';
import { getOptimizelyClient, loadOptimizelyClient, type OptimizelyClient } from './optimizelyClient';

/** A conversion event, sent only under functional consent; once the SDK has loaded, where it has not yet. */
export function trackOptimizelyEvent(user: OptimizelyUser, eventKey: string, eventTags?: EventTags): void {
  const send = (client: OptimizelyClient | null) => {
    if (!client || !getOneTrustConsentState().functional) return;
    client.track(eventKey, user.id, user.attributes, eventTags);
  };
  const client = getOptimizelyClient();
  if (client) send(client);
  else void loadOptimizelyClient().then(send);
}
