import type { OptimizelyDecision as SdkDecision, OptimizelyUserContext } from '@optimizely/optimizely-sdk';

/** The SDK's decision, unchanged; the app's own fallbacks carry no user context. */
export type OptimizelyDecision = Omit<SdkDecision, 'userContext'> & { userContext?: OptimizelyUserContext };

export const OPTIMIZELY_CLIENT_UNAVAILABLE = 'Optimizely client unavailable';
export const OPTIMIZELY_DECIDE_FAILED = 'Optimizely decide failed';
export const OPTIMIZELY_INTEGRATION_INACTIVE = 'Optimizely integration inactive';

/** A disabled decision that says why no real one was made. */
export function disabledOptimizelyDecision(flagKey: string, reason: string): OptimizelyDecision {
  return { enabled: false, flagKey, reasons: [reason], ruleKey: null, variationKey: null, variables: {} };
}
