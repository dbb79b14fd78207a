/** What a failed API call's JSON body tells its caller. */
export type ApiErrorInfo = {
  statusCode?: string;
  title?: string;
  description?: string;
  code?: string;
};

/**
 * The error of every failed API or token call. Its message is empty on purpose: callers read
 * `status` and `info`, and a log line that prints the message shows nothing of the reply.
 */
export class HttpError extends Error {
  readonly status: number;
  readonly info: unknown;

  constructor(status: number, info: unknown) {
    super('');
    this.name = 'HttpError';
    this.status = status;
    this.info = info;
  }
}

/** The status of an error that has one (`HttpError`, or anything else carrying a number). */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body of a reply: its text when the Content-Type is exactly "text/plain", else its JSON. */
export async function readExactBody(response: Response): Promise<unknown> {
  return response.headers.get('content-type') === 'text/plain' ? response.text() : response.json();
}

/**
 * The `HttpError` of a reply outside 2xx, with its body as `info`: the text for "text/plain",
 * otherwise the JSON, or the text when it is not JSON (a gateway's HTML page, an empty body),
 * so that the failure keeps its status.
 */
export async function toHttpError(response: Response): Promise<HttpError> {
  const text = await response.text();
  if (response.headers.get('content-type') === 'text/plain') return new HttpError(response.status, text);
  try {
    return new HttpError(response.status, JSON.parse(text));
  } catch {
    return new HttpError(response.status, text);
  }
}
