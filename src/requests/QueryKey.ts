/** Extra headers of a read, as a rule "accept-version" and the compatibility headers. */
export type QueryHeaders = Record<string, string>;

/**
 * The key of a read: the API path (beginning with "/", query included), alone or with its
 * extra headers. The whole key names the cache entry, so other headers make another entry.
 */
export type QueryKey = string | readonly [path: string, options: { headers?: QueryHeaders }];

/** The argument of the mutation fetcher. */
export type ApiRequestArg = {
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
};

/** The path of a key as the cache hands it over: the key itself, or its first element. */
export function pathOfKey(key: unknown): string {
  return String(Array.isArray(key) ? key[0] : key);
}
