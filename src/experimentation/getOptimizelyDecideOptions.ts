import type { OptimizelyDecideOption } from '@optimizely/optimizely-sdk';

// The option's value as the SDK spells it, so that deciding the options needs no SDK loaded.
const DISABLE_DECISION_EVENT = 'DISABLE_DECISION_EVENT' as OptimizelyDecideOption.DISABLE_DECISION_EVENT;

const NO_OPTIONS: readonly OptimizelyDecideOption[] = [];

/** Without functional consent the SDK must not send its own decision event to the service. */
export function getOptimizelyDecideOptions(
  functionalConsent: boolean,
  decideOptions: readonly OptimizelyDecideOption[] = NO_OPTIONS,
): readonly OptimizelyDecideOption[] {
  if (functionalConsent || decideOptions.includes(DISABLE_DECISION_EVENT)) {
    return decideOptions;
  }
  return [...decideOptions, DISABLE_DECISION_EVENT];
}
