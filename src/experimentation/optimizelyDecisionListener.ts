import type { DECISION_NOTIFICATION_TYPES, DecisionNotificationPayload } from '@optimizely/optimizely-sdk';

import { getOptimizelyClient, peekOptimizelyClient } from './optimizelyClient';
import { loadedOptimizelySdk } from './optimizelySdk';

export type OptimizelyFlagDecisionNotification = Extract<
  DecisionNotificationPayload,
  { type: typeof DECISION_NOTIFICATION_TYPES.FLAG }
>;

export const NO_OPTIMIZELY_LISTENER = -1;

/** Hears every flag decision; gives the registration id, or -1 when there is no client. */
export function addOptimizelyDecisionListener(listener: (notification: OptimizelyFlagDecisionNotification) => void): number {
  const client = getOptimizelyClient();
  // A client is only made once its SDK has loaded.
  const sdk = loadedOptimizelySdk();
  if (!client || !sdk) return NO_OPTIMIZELY_LISTENER;
  const { DECISION_NOTIFICATION_TYPES, NOTIFICATION_TYPES } = sdk;
  return client.notificationCenter.addNotificationListener(NOTIFICATION_TYPES.DECISION, (notification) => {
    if (notification.type === DECISION_NOTIFICATION_TYPES.FLAG) listener(notification);
  });
}

export function removeOptimizelyDecisionListener(listenerId: number): void {
  if (listenerId < 0) return;
  peekOptimizelyClient()?.notificationCenter.removeNotificationListener(listenerId);
}
