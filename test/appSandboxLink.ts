/**
 * Points the app at a sandbox started by the test, loading none of the app beyond its build
 * settings: their addresses follow the sandbox, and the app's requests go over Node's http.
 */
import { request as httpRequest } from 'node:http';
import { Readable } from 'node:stream';

import BuildSettings from '@/settings/BuildSettings';

import { BUILD_SETTINGS_DEFAULTS } from '../build-settings/buildSettings.defaults';

const ADDRESS_SETTINGS = ['API_DOMAIN', 'AUTH_OAUTH_DOMAIN', 'KESTROVA_JORV_AUTH_OAUTH_DOMAIN', 'KESTROVA_JORV_LOGOUT_DOMAIN', 'OPTIMIZELY_DATAFILE_URL'] as const;

/** Points the app's server addresses at the sandbox running at `base`. */
export function pointAppAt(base: string): void {
  const settings = BuildSettings as Record<string, string | undefined>;
  for (const name of ADDRESS_SETTINGS) settings[name] = `${base}${new URL(BUILD_SETTINGS_DEFAULTS[name]).pathname}`;
}

const BODYLESS_STATUSES = [101, 204, 205, 304];

/**
 * Under Jest the global fetch is the app platform's, which has no network: this one carries the
 * app's requests over Node's http, so they reach the sandbox. The answer comes as soon as its
 * headers are in and its body streams after them, as a browser's does, redirects are followed
 * unless the request says otherwise, and the request's abort signal ends it. Gives the restore
 * function.
 */
export function installNodeFetch(): () => void {
  const platformFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = request.body ? await request.text() : undefined;
    let sent = { url: request.url, method: request.method, body };
    for (let hop = 0; ; hop += 1) {
      const response = await sendOverHttp(sent, Object.fromEntries(request.headers), init?.signal ?? undefined);
      const location = response.headers.get('location');
      // Redirects are followed as a browser's fetch follows them unless told otherwise.
      if (request.redirect !== 'follow' || !REDIRECT_STATUSES.includes(response.status) || location === null) return response;
      await response.body?.cancel();
      if (hop >= MAX_REDIRECTS) throw new TypeError(`more than ${MAX_REDIRECTS} redirects from ${request.url}`);
      const keepsMethod = response.status === 307 || response.status === 308 || sent.method === 'GET' || sent.method === 'HEAD';
      sent = { url: new URL(location, sent.url).toString(), method: keepsMethod ? sent.method : 'GET', body: keepsMethod ? sent.body : undefined };
    }
  };
  return () => {
    global.fetch = platformFetch;
  };
}

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];
const MAX_REDIRECTS = 20;

function sendOverHttp(
  { url, method, body }: { url: string; method: string; body: string | undefined },
  headers: Record<string, string>,
  signal: AbortSignal | undefined,
): Promise<Response> {
  const sentHeaders = { ...headers };
  // Node frames no body of a DELETE unless told its length, and the server would read the body as a new request.
  if (body !== undefined) sentHeaders['content-length'] = String(Buffer.byteLength(body));
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers: sentHeaders, signal }, (incoming) => {
      const received = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (value !== undefined) received.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
      const status = incoming.statusCode ?? 0;
      const bodyless = BODYLESS_STATUSES.includes(status);
      if (bodyless) incoming.resume();
      resolve(new Response(bodyless ? null : (Readable.toWeb(incoming) as ReadableStream<Uint8Array>), { status, headers: received }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
