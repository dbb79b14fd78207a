import BuildSettings from '@/settings/BuildSettings';
import { getRequestHeaders } from '@/features/authentication/ProviderManager';
import { fetchNetworkState } from '@/platform/network';

import { fetchWithTimeout } from '@/requests/fetchWithTimeout';
import { HttpError, readExactBody, toHttpError } from '@/requests/HttpError';
import type { QueryKey } from '@/requests/QueryKey';

/** The query fetcher: one GET for the request cache. */
export async function fetcher(key: QueryKey): Promise<unknown> {
  const [path, extraHeaders] = typeof key === 'string' ? [key, undefined] : [key[0], key[1]?.headers];
  // Only a definite "unreachable" cancels the read; an unknown state lets it go.
  if ((await fetchNetworkState()).isInternetReachable === false) {
    console.log(`[fetch] request to ${path} was canceled due to the unreachable network`);
    throw new HttpError(500, 'Network Error');
  }
  const headers = await getRequestHeaders(extraHeaders ? { ...extraHeaders } : undefined);
  return fetchWithTimeout(`${BuildSettings.API_DOMAIN}${path}`, { method: 'GET', headers }, async (response) => {
    if (!response.ok) throw await toHttpError(response);
    return readExactBody(response);
  });
}
