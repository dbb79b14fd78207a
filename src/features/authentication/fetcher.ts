import type { ApiRequestArg } from '@/requests/QueryKey';

import { buildApiRequest, type PreparedRequest, sendApiRequest } from './apiRequest';
import { getRequestHeaders } from './ProviderManager';


/** A change ready to send, its headers built from the tokens stored now. */
export async function prepareApiRequest(arg: ApiRequestArg): Promise<PreparedRequest> {
  return buildApiRequest(arg, await getRequestHeaders(arg.headers));
}

/**
 * The mutation fetcher: sends one change (or an uncached read) to the API. The first parameter
 * is the cache's key and is not used; a 401 here is the caller's to handle.
 */
export async function fetcher(_key: string, { arg }: { arg: ApiRequestArg }): Promise<unknown> {
  return sendApiRequest(await prepareApiRequest(arg));
}
