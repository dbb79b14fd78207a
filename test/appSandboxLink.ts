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
 * headers are in and its body streams after them, as a browser's does, and the request's abort
 * signal ends it. Gives the restore function.
 */
export function installNodeFetch(): () => void {
  const platformFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = request.body ? await request.text() : undefined;
    const sentHeaders = Object.fromEntries(request.headers);
    // Node frames no body of a DELETE unless told its length, and the server would read the body as a new request.
    if (body !== undefined) sentHeaders['content-length'] = String(Buffer.byteLength(body));
    return new Promise<Response>((resolve, reject) => {
      const outgoing = httpRequest(request.url, { method: request.method, headers: sentHeaders, signal: init?.signal ?? undefined }, (incoming) => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const status = incoming.statusCode ?? 0;
        const bodyless = BODYLESS_STATUSES.includes(status);
        if (bodyless) incoming.resume();
        resolve(new Response(bodyless ? null : (Readable.toWeb(incoming) as ReadableStream<Uint8Array>), { status, headers }));
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  };
  return () => {
    global.fetch = platformFetch;
  };
}
