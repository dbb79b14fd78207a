export { HttpError, statusOf, type ApiErrorInfo } from '@/requests/HttpError';
export { idPathSegment } from './idPathSegment';
export { pathOfKey, type ApiRequestArg, type QueryHeaders, type QueryKey } from '@/requests/QueryKey';
export { fetcher as queryFetcher } from './fetcher';
export { fetcher as mutationFetcher } from '@/features/authentication/fetcher';
export { useApiQuery, type ApiQueryOptions, type ApiQueryResponse } from './useApiQuery';
export { runSingleFlight, useSingleFlight, type SingleFlight } from './useSingleFlight';
export { SWRProvider, SWRProviderCustom } from './SWRProvider';
export { SWRStore } from './localStorageProvider';
export {
  clearGlobalSWRContextStore,
  getSWRProviderConfig,
  useGlobalSWRContextStore,
  type SWRProviderConfig,
} from '@/requests/globalSWRContextStore';
export { refreshTokenMiddleware } from './refreshTokenMiddleware';
export { useApiErrorState, type ApiErrorState } from './apiError/useApiErrorState';
export { withApiErrorWrapper, type ApiErrorProps } from './apiError/withApiErrorWrapper';
export type { ApiErrorOptions, ShouldShowApiError } from './apiError/makeApiErrorMiddleware';
export {
  OFFLINE_TOAST_DURATION,
  OFFLINE_TOAST_EVENT_SPACING,
  resetOfflineToastInternals,
  useOfflineToast,
  useOfflineToastStore,
} from './apiError/offlineToast';
export { useIsOfflineDebouncedStore } from './apiError/useIsOfflineDebouncedStore';
export { useToastStore } from './apiError/toastFacility';
export { useRefreshControl } from './apiError/useRefreshControl';
export { mutate, unstable_serialize, useSWRConfig, SWRConfig } from 'swr';
