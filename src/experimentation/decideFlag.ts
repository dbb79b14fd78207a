/*
 * Turns a user and a flag key into a decision synchronously, using whatever client can be had now.
 * A missing client or an error from the SDK becomes a disabled decision with a reason, so callers
 * handle one result type.
 */
import type { OptimizelyDecideOption } from '@optimizely/optimizely-sdk';

import { getOneTrustConsentState } from '@/consent';

import {
  disabledOptimizelyDecision,
  OPTIMIZELY_CLIENT_UNAVAILABLE,
  OPTIMIZELY_DECIDE_FAILED,
  type OptimizelyDecision,
} from './OptimizelyDecision';
import type { OptimizelyUser } from './OptimizelyUser';
import { getOptimizelyDecideOptions } from './getOptimizelyDecideOptions';
import { getOptimizelyClient } from './optimizelyClient';

/** The flag's decision for the user under the consent of this moment; never throws. */
export function decideFlag(
  user: OptimizelyUser,
  flagKey: string,
  decideOptions: readonly OptimizelyDecideOption[] = [],
): OptimizelyDecision {
  const client = getOptimizelyClient();
  if (!client) return disabledOptimizelyDecision(flagKey, OPTIMIZELY_CLIENT_UNAVAILABLE);
  try {
    const userContext = client.createUserContext(user.id, user.attributes);
    // Consent is read per call, and without it the options tell the SDK to send no decision event.
    const { functional } = getOneTrustConsentState();
    return userContext.decide(flagKey, [...getOptimizelyDecideOptions(functional, decideOptions)]);
  } catch (error) {
    // A thrown value that is not an Error has no dependable message, so a fixed reason is used.
    return disabledOptimizelyDecision(flagKey, error instanceof Error ? error.message : OPTIMIZELY_DECIDE_FAILED);
  }
}
