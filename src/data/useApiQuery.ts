import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';

import type { HttpError } from '@/requests/HttpError';
import type { QueryKey } from '@/requests/QueryKey';

import type { ApiErrorOptions } from './apiError/makeApiErrorMiddleware';

export type ApiQueryOptions<Data> = SWRConfiguration<Data, HttpError> & ApiErrorOptions;

export type ApiQueryResponse<Data> = SWRResponse<Data, HttpError> & {
  /** The data is left from before a read that failed. */
  isCached?: boolean;
};

/** Reads the API through the request cache; no key holds the read back. */
export function useApiQuery<Data = unknown>(key: QueryKey | null | undefined, options?: ApiQueryOptions<Data>): ApiQueryResponse<Data> {
  return useSWR<Data, HttpError>(key ?? null, options ?? {});
}

export default useApiQuery;
