import type { OptimizelyDecideOption } from '@optimizely/optimizely-sdk';
import { useEffect, useMemo, useState } from 'react';

import { useOneTrustConsentStore } from '@/consent';

import { disabledOptimizelyDecision, OPTIMIZELY_INTEGRATION_INACTIVE, type OptimizelyDecision } from './OptimizelyDecision';
import { OPTIMIZELY_READY_TIMEOUT_MS } from './OptimizelyProvider';
import { useOptimizelyUser } from './OptimizelyUserProvider';
import { decideFlag } from './decideFlag';
import { getOptimizelyDecideOptions } from './getOptimizelyDecideOptions';
import { isOptimizelyIntegrationActive } from './isOptimizelyIntegrationActive';
import { loadOptimizelyClient } from './optimizelyClient';

export type OptimizelyDecisionState = {
  decision: OptimizelyDecision | null;
  error: Error | null;
  isLoading: boolean;
};

const LOADING: OptimizelyDecisionState = { decision: null, error: null, isLoading: true };

/** The project configuration arrives asynchronously; a decision waits for it, but not for long. */
async function decideWhenReady(...args: Parameters<typeof decideFlag>): Promise<OptimizelyDecision> {
  const client = await loadOptimizelyClient();
  await client?.onReady({ timeout: OPTIMIZELY_READY_TIMEOUT_MS }).catch(() => undefined);
  return decideFlag(...args);
}

/**
 * A screen's decision of one flag for the current experimentation user. Decided again when the
 * functional consent, the options, the flag or the user change; the previous decision stays
 * visible meanwhile.
 */
export function useOptimizelyDecision(
  flagKey: string,
  { decideOptions }: { decideOptions?: readonly OptimizelyDecideOption[] } = {},
): OptimizelyDecisionState {
  const functional = useOneTrustConsentStore((state) => state.functional);
  const user = useOptimizelyUser();
  const active = isOptimizelyIntegrationActive();
  // Callers may pass a fresh list on every draw; only its content counts.
  const optionsKey = (decideOptions ?? []).join(',');
  const options = useMemo(
    () => getOptimizelyDecideOptions(functional, optionsKey ? (optionsKey.split(',') as OptimizelyDecideOption[]) : []),
    [functional, optionsKey],
  );
  const [state, setState] = useState<OptimizelyDecisionState>(LOADING);

  useEffect(() => {
    if (!active) return;
    let current = true;
    decideWhenReady(user, flagKey, options).then(
      (decision) => {
        if (current) setState({ decision, error: null, isLoading: false });
      },
      (error: unknown) => {
        if (!current) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        setState((previous) => ({ decision: previous.decision, error: failure, isLoading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [active, flagKey, options, user]);

  const inactive = useMemo(
    () => ({ decision: disabledOptimizelyDecision(flagKey, OPTIMIZELY_INTEGRATION_INACTIVE), error: null, isLoading: false }),
    [flagKey],
  );
  return active ? state : inactive;
}
