import { createServicesSandboxLink, type ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';

import { send } from '../sandbox/sandboxClient';

/**
 * The web build's link to the services sandbox, over Node's http (under Jest the global fetch is
 * the app platform's). Its address is given once the test sandbox has started.
 */
export function createNodeServicesSandboxLink(servicesUrl: () => string): ServicesSandboxLink {
  const link = () =>
    createServicesSandboxLink(servicesUrl(), async (url, init) => {
      const response = await send(url, init);
      return { ok: response.ok, status: response.status, json: async () => response.json() };
    });
  return {
    collect: (kind, payload) => link().collect(kind, payload),
    read: (path) => link().read(path),
  };
}
