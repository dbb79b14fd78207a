import { HttpError } from './HttpError';

/** Longest wait for an answer from the API or an identity server. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * `fetch` that gives up after `REQUEST_TIMEOUT_MS` with a 504, the status of a gateway that
 * waited in vain, so a hung request ends as a server failure the app already handles. The
 * request is also aborted, where the platform's fetch can abort.
 */
export async function fetchWithTimeout(url: string, init: RequestInit = {}): Promise<Response> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new HttpError(504, 'Request timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: abort.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
