/**
 * The web build's link from the outside services' stand-ins to the local services sandbox:
 * what the app reports goes to its collector, what a service would serve is read from it.
 */
export interface ServicesSandboxLink {
  /** Fire and forget: a lost report must never disturb the app. */
  collect(kind: string, payload: unknown): void;
  /** The parsed JSON answer of a GET, or a failure for a network error or a non-2xx status. */
  read(path: string): Promise<unknown>;
}

type FetchLike = (url: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

export function createServicesSandboxLink(baseUrl: string, fetchImpl: FetchLike): ServicesSandboxLink {
  const root = baseUrl.replace(/\/+$/, '');
  return {
    collect(kind, payload) {
      fetchImpl(`${root}/collect`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind, payload }),
      }).catch(() => undefined);
    },
    async read(path) {
      const response = await fetchImpl(`${root}${path}`);
      if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
      return response.json();
    },
  };
}
