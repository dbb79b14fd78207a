import type { IncomingMessage, ServerResponse } from 'node:http';

import { REQUEST_ID_HEADER } from './requestId';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const HEADER_LIST = /^[A-Za-z0-9!#$%&'*+\-.^_`|~]+(\s*,\s*[A-Za-z0-9!#$%&'*+\-.^_`|~]+)*$/;

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Lets a page served from any localhost origin call the sandbox. Answers true when the request
 * was a preflight, which then needs nothing more.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  const allowed = origin !== undefined && isLocalOrigin(origin);
  if (allowed) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-expose-headers', REQUEST_ID_HEADER);
  }
  response.setHeader('vary', 'Origin');
  const preflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
  if (!preflight) return false;
  if (allowed) {
    response.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    const asked = request.headers['access-control-request-headers'];
    // The app's header set grows with its features, so whatever well-formed names it asks for pass.
    if (typeof asked === 'string' && HEADER_LIST.test(asked.trim())) {
      response.setHeader('access-control-allow-headers', asked.trim());
    }
    response.setHeader('access-control-max-age', '600');
  }
  response.writeHead(204).end();
  return true;
}
