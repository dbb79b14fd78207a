import BuildSettings from '@/settings/BuildSettings';
import { fetchWithTimeout } from '@/requests/fetchWithTimeout';
import { toHttpError } from '@/requests/HttpError';
import type { ApiRequestArg } from '@/requests/QueryKey';

import type { RequestHeaders } from './AuthenticationProvider';

export type PreparedRequest = { url: string; init: RequestInit };

/** A change ready to send with the given headers; knows no provider, so a provider can send one too. */
export function buildApiRequest(arg: ApiRequestArg, headers: RequestHeaders | undefined): PreparedRequest {
  return {
    url: `${BuildSettings.API_DOMAIN}${arg.path}`,
    init: {
      method: arg.method,
      headers: { ...headers, 'content-type': 'application/json' },
      body: arg.body === undefined ? undefined : JSON.stringify(arg.body),
    },
  };
}

/** Sends a prepared change; a reply outside 2xx fails with its `HttpError`. */
export function sendApiRequest({ url, init }: PreparedRequest): Promise<unknown> {
  return fetchWithTimeout(url, init, async (response) => {
    if (!response.ok) throw await toHttpError(response);
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('text/plain')) return response.text();
    if (type.includes('application/json')) return response.json();
    return undefined;
  });
}
