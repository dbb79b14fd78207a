import { OptimizelyDecideOption } from '@optimizely/optimizely-sdk';

const NO_OPTIONS: readonly OptimizelyDecideOption[] = [];

/** Without functional consent the SDK must not send its own decision event to the service. */
export function getOptimizelyDecideOptions(
  functionalConsent: boolean,
  decideOptions: readonly OptimizelyDecideOption[] = NO_OPTIONS,
): readonly OptimizelyDecideOption[] {
  if (functionalConsent || decideOptions.includes(OptimizelyDecideOption.DISABLE_DECISION_EVENT)) {
    return decideOptions;
  }
  return [...decideOptions, OptimizelyDecideOption.DISABLE_DECISION_EVENT];
}
