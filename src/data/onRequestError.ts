import { statusOf } from '@/requests/HttpError';
import { pathOfKey } from '@/requests/QueryKey';

/** The console line of a failed read outside the API-error wrapper. */
export function onRequestError(error: unknown, key: unknown): void {
  const status = statusOf(error);
  const message = error instanceof Error ? error.message : '';
  console.error(`Request "${pathOfKey(key)}" failed${status === undefined ? '' : ` (${status})`}: ${message}`);
}
