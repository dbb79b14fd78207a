import type { EventDispatcher } from '@optimizely/optimizely-sdk';

import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

/**
 * The web build's batched events go to the services sandbox's collector, never to the service's
 * own event endpoint; in Jest, where there is no sandbox, they are dropped.
 */
export const optimizelyEventDispatcher: EventDispatcher = {
  async dispatchEvent(event) {
    servicesSandboxLink?.collect('experimentation-event', event.params);
    return { statusCode: 204 };
  },
};
