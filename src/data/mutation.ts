export { fetcher } from '@/features/authentication/fetcher';
export { default } from 'swr/mutation';
export type {
  MutationFetcher,
  SWRMutationConfiguration,
  SWRMutationHook,
  SWRMutationResponse,
  TriggerWithArgs,
  TriggerWithOptionsArgs,
  TriggerWithoutArgs,
} from 'swr/mutation';
