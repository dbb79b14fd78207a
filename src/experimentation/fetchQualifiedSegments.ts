import { getOneTrustConsentState } from '@/consent';

import type { OptimizelyUser } from './OptimizelyUser';
import { loadOptimizelyClient } from './optimizelyClient';

/** The user's qualified audience segments; none without functional consent or a client. */
export async function fetchQualifiedSegments(user: OptimizelyUser): Promise<string[]> {
  const client = await loadOptimizelyClient();
  if (!client || !getOneTrustConsentState().functional) return [];
  const userContext = client.createUserContext(user.id, user.attributes);
  await userContext.fetchQualifiedSegments();
  return userContext.qualifiedSegments ?? [];
}
