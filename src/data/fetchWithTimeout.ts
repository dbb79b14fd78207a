import { HttpError } from './HttpError';

/** Longest wait for an answer from the API or an identity server. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * `fetch` whose answer is read by `read`, giving up after `REQUEST_TIMEOUT_MS` with a 504, the
 * status of a gateway that waited in vain, so a hung request ends as a server failure the app
 * already handles. The time runs until `read` is done with the body, not only until the headers
 * are in: a body that stalls after its headers ends the same way. The request is also aborted,
 * where the platform's fetch can abort.
 */
export async function fetchWithTimeout<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new HttpError(504, 'Request timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: abort.signal }).then(read), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
