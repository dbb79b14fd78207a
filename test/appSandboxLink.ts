/**
 * Points the app at a sandbox started by the test, loading none of the app beyond its build
 * settings: their addresses follow the sandbox, and the app's requests go over Node's http.
 */
import BuildSettings from '@/app/BuildSettings';

import { send } from '../sandbox/sandboxClient';
import { BUILD_SETTINGS_DEFAULTS } from '../settings/buildSettings.defaults';

const ADDRESS_SETTINGS = ['API_DOMAIN', 'AUTH_OAUTH_DOMAIN', 'KESTROVA_JORV_AUTH_OAUTH_DOMAIN', 'KESTROVA_JORV_LOGOUT_DOMAIN', 'OPTIMIZELY_DATAFILE_URL'] as const;

/** Points the app's server addresses at the sandbox running at `base`. */
export function pointAppAt(base: string): void {
  const settings = BuildSettings as Record<string, string | undefined>;
  for (const name of ADDRESS_SETTINGS) settings[name] = `${base}${new URL(BUILD_SETTINGS_DEFAULTS[name]).pathname}`;
}

const BODYLESS_STATUSES = [101, 204, 205, 304];

/**
 * Under Jest the global fetch is the app platform's, which has no network: this one carries the
 * app's requests over Node's http, so they reach the sandbox. Gives the restore function.
 */
export function installNodeFetch(): () => void {
  const platformFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = request.body ? await request.text() : undefined;
    const sentHeaders = Object.fromEntries(request.headers);
    // Node frames no body of a DELETE unless told its length, and the server would read the body as a new request.
    if (body !== undefined) sentHeaders['content-length'] = String(Buffer.byteLength(body));
    const reply = await send(request.url, { method: request.method, headers: sentHeaders, body });
    const headers = new Headers();
    for (const [name, value] of Object.entries(reply.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    return new Response(BODYLESS_STATUSES.includes(reply.status) ? null : reply.text, { status: reply.status, headers });
  };
  return () => {
    global.fetch = platformFetch;
  };
}
