/*
 * Wraps the tree in the provider and, while mounted, forwards flag decisions to analytics. The
 * client comes from a subscribed store, so the first client made triggers a new draw, and the
 * effect then registers the listener on it. Consent is checked per decision, not at registration.
 */
import { useEffect, type ReactNode, useSyncExternalStore } from 'react';

import { AnalyticsEventType, useTracking } from '@/analytics';
import { getOneTrustConsentState } from '@/consent';

import { OptimizelyProvider, OPTIMIZELY_READY_TIMEOUT_MS } from './OptimizelyProvider';
import { useOptimizelyUser } from './OptimizelyUserProvider';
import { buildOptimizelyDecisionLabel } from './buildOptimizelyDecisionLabel';
import { isOptimizelyIntegrationActive } from './isOptimizelyIntegrationActive';
import { getOptimizelyClient, subscribeToOptimizelyClient } from './optimizelyClient';
import { addOptimizelyDecisionListener, removeOptimizelyDecisionListener } from './optimizelyDecisionListener';

/** Reports every flag decision as "decision_made" when both functional and performance consent are given. */
export function OptimizelyWrapperInner({ children }: { children: ReactNode }) {
  const active = isOptimizelyIntegrationActive();
  // None until the SDK has loaded; the tree below stays the same when it comes.
  const client = useSyncExternalStore(subscribeToOptimizelyClient, getOptimizelyClient);
  const user = useOptimizelyUser();
  const { trackEvent } = useTracking();

  useEffect(() => {
    // With no client yet, nothing is registered; the effect runs again once `client` changes.
    if (!active || !client) return;
    const listenerId = addOptimizelyDecisionListener(({ decisionInfo }) => {
      // Read at each notification, so a consent change counts at once without registering again.
      const { functional, performance } = getOneTrustConsentState();
      if (!functional || !performance) return;
      trackEvent(AnalyticsEventType.DECISION_MADE, {
        feature_action: 'Decision',
        feature_category: 'Optimizely Feature',
        feature_label: buildOptimizelyDecisionLabel(decisionInfo.flagKey, decisionInfo.ruleKey, decisionInfo.variationKey),
      });
    });
    // An id of -1 is ignored by the removal, so it needs no check here.
    return () => removeOptimizelyDecisionListener(listenerId);
  }, [active, client, trackEvent]);

  // Stands after the hooks, which must run in the same order on every draw.
  if (!active) return children;
  return (
    <OptimizelyProvider client={client} user={user} timeout={OPTIMIZELY_READY_TIMEOUT_MS}>
      {children}
    </OptimizelyProvider>
  );
}
