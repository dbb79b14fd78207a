import type { EventDispatcher } from '@optimizely/optimizely-sdk';

import { servicesSandboxLink } from '@/analytics/servicesSandbox';

/**
 * The SDK's batched events go to the services sandbox's collector, never to the service's own
 * event endpoint; where there is no sandbox (native builds, Jest) they are dropped.
 */
export const optimizelyEventDispatcher: EventDispatcher = {
  async dispatchEvent(event) {
    servicesSandboxLink?.collect('experimentation-event', event.params);
    return { statusCode: 204 };
  },
};
