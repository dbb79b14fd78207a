import BuildSettings from '@/app/BuildSettings';
import { fetchWithTimeout } from '@/data/fetchWithTimeout';
import { toHttpError } from '@/data/HttpError';
import type { ApiRequestArg } from '@/data/QueryKey';

import { getRequestHeaders } from './ProviderManager';

type PreparedRequest = { url: string; init: RequestInit };

/** A change ready to send, its headers built from the tokens stored now. */
export async function prepareApiRequest(arg: ApiRequestArg): Promise<PreparedRequest> {
  const headers = await getRequestHeaders(arg.headers);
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
export async function sendApiRequest({ url, init }: PreparedRequest): Promise<unknown> {
  const response = await fetchWithTimeout(url, init);
  if (!response.ok) throw await toHttpError(response);
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('text/plain')) return response.text();
  if (type.includes('application/json')) return response.json();
  return undefined;
}

/**
 * The mutation fetcher: sends one change (or an uncached read) to the API. The first parameter
 * is the cache's key and is not used; a 401 here is the caller's to handle.
 */
export async function fetcher(_key: string, { arg }: { arg: ApiRequestArg }): Promise<unknown> {
  return sendApiRequest(await prepareApiRequest(arg));
}
