import { useEffect, type ReactNode } from 'react';

import { AnalyticsEventType, useTracking } from '@/analytics';
import { getOneTrustConsentState } from '@/consent';

import { OptimizelyProvider, OPTIMIZELY_READY_TIMEOUT_MS } from './OptimizelyProvider';
import { useOptimizelyUser } from './OptimizelyUserProvider';
import { buildOptimizelyDecisionLabel } from './buildOptimizelyDecisionLabel';
import { isOptimizelyIntegrationActive } from './isOptimizelyIntegrationActive';
import { getOptimizelyClient } from './optimizelyClient';
import { addOptimizelyDecisionListener, removeOptimizelyDecisionListener } from './optimizelyDecisionListener';

/** Reports every flag decision as "decision_made" when both functional and performance consent are given. */
export function OptimizelyWrapperInner({ children }: { children: ReactNode }) {
  const active = isOptimizelyIntegrationActive();
  const client = getOptimizelyClient();
  const user = useOptimizelyUser();
  const { trackEvent } = useTracking();

  useEffect(() => {
    if (!active) return;
    const listenerId = addOptimizelyDecisionListener(({ decisionInfo }) => {
      const { functional, performance } = getOneTrustConsentState();
      if (!functional || !performance) return;
      trackEvent(AnalyticsEventType.DECISION_MADE, {
        feature_action: 'Decision',
        feature_category: 'Optimizely Feature',
        feature_label: buildOptimizelyDecisionLabel(decisionInfo.flagKey, decisionInfo.ruleKey, decisionInfo.variationKey),
      });
    });
    return () => removeOptimizelyDecisionListener(listenerId);
  }, [active, trackEvent]);

  if (!active || !client) return children;
  return (
    <OptimizelyProvider client={client} user={user} timeout={OPTIMIZELY_READY_TIMEOUT_MS}>
      {children}
    </OptimizelyProvider>
  );
}
