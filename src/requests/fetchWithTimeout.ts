import { HttpError } from './HttpError';

/** Longest wait for an answer from the API, an identity server or the content service. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * `work`, unless it has not settled after `REQUEST_TIMEOUT_MS`: then the error `late` gives, so a
 * read that hangs ends as a failure its caller already handles.
 */
export async function settleInRequestTime<T>(work: Promise<T>, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(late()), REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `fetch` whose answer is read by `read`, giving up after `REQUEST_TIMEOUT_MS` with a 504, the
 * status of a gateway that waited in vain, so a hung request ends as a server failure the app
 * already handles. The time runs until `read` is done with the body, not only until the headers
 * are in: a body that stalls after its headers ends the same way. The request is also aborted,
 * where the platform's fetch can abort.
 */
export function fetchWithTimeout<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  return settleInRequestTime(fetch(url, { ...init, signal: abort.signal }).then(read), () => {
    abort.abort();
    return new HttpError(504, 'Request timed out');
  });
}
