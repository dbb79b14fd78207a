/**
 * Drives the sandbox the way the app and a browser do, for tests in Node: the sign-in page with
 * the identity servers' cookies, the code exchange and API calls with the app's gateway headers.
 * It speaks plain node:http, because the test set-up replaces the global fetch with the app
 * platform's own.
 */
import { createHash, randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { resolveBuildSettings } from '../build-settings/buildSettings.defaults';
import type { Brand } from './settings';

// The settings of the app as Jest runs it: a phone's.
const settings = resolveBuildSettings(process.env, 'phone');

export const CLIENTS: Record<Brand, { id: string; secret: string; base: string; scope: string }> = {
  jorv: {
    id: settings.KESTROVA_JORV_AUTH_CLIENT_ID,
    secret: settings.KESTROVA_JORV_AUTH_CLIENT_SECRET,
    base: new URL(settings.KESTROVA_JORV_AUTH_OAUTH_DOMAIN).pathname,
    scope: settings.KESTROVA_JORV_AUTH_SCOPES,
  },
  drenna: {
    id: settings.AUTH_CLIENT_ID,
    secret: settings.AUTH_CLIENT_SECRET,
    base: new URL(settings.AUTH_OAUTH_DOMAIN).pathname,
    scope: settings.AUTH_SCOPES,
  },
};

export interface SandboxResponse {
  status: number;
  ok: boolean;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = Record<string, unknown>>(): T;
}

type StoredCookie = { name: string; value: string; path: string };

/**
 * The cookies a browser keeps for the sandbox, as far as its identity servers use them: each
 * under its name and path, sent to the paths below it, dropped when it is expired.
 */
export class CookieJar {
  private readonly cookies = new Map<string, StoredCookie>();

  header(url: URL): string | undefined {
    const sent = [...this.cookies.values()].filter(({ path }) => url.pathname === path || url.pathname.startsWith(path.endsWith('/') ? path : `${path}/`));
    return sent.length > 0 ? sent.map(({ name, value }) => `${name}=${value}`).join('; ') : undefined;
  }

  keep(url: URL, setCookie: string[] | string | undefined): void {
    for (const line of [setCookie ?? []].flat()) {
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const equals = pair.indexOf('=');
      const name = pair.slice(0, equals);
      const value = pair.slice(equals + 1);
      const attribute = (key: string) => attributes.find((part) => part.toLowerCase().startsWith(`${key}=`))?.slice(key.length + 1);
      const path = attribute('path') ?? (url.pathname.replace(/\/[^/]*$/, '') || '/');
      const expires = attribute('expires');
      const maxAge = attribute('max-age');
      const gone = (expires !== undefined && Date.parse(expires) <= Date.now()) || (maxAge !== undefined && Number(maxAge) <= 0);
      if (gone) this.cookies.delete(`${path} ${name}`);
      else this.cookies.set(`${path} ${name}`, { name, value, path });
    }
  }
}

/** One request, redirects not followed; with a jar, its cookies go with it and those set come back into it. */
export function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string; timeoutMs?: number; jar?: CookieJar } = {},
): Promise<SandboxResponse> {
  const target = new URL(url);
  const cookie = options.jar?.header(target);
  const headers = cookie ? { ...options.headers, cookie } : options.headers;
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (res) => {
      options.jar?.keep(target, res.headers['set-cookie']);
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, headers: res.headers, text, json: <T>() => JSON.parse(text) as T });
      });
      res.on('error', reject);
    });
    if (options.timeoutMs !== undefined) {
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timed out')));
    }
    req.on('error', reject);
    req.end(options.body);
  });
}

export const REDIRECT_URL = settings.AUTH_REDIRECT_URL;
export const SIGN_OUT_REDIRECT_URL = settings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL;

/** Text as a form field's value carries it (application/x-www-form-urlencoded). */
function formEncoded(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

/** HTTP Basic client authentication as RFC 6749 (2.3.1) asks: the id and the secret each form-encoded first. */
export function basicAuth(id: string, secret: string): string {
  return `Basic ${Buffer.from(`${formEncoded(id)}:${formEncoded(secret)}`).toString('base64')}`;
}

export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function authorizationQuery(brand: Brand, challenge: string, extra: Record<string, string> = {}): URLSearchParams {
  return new URLSearchParams({
    client_id: CLIENTS[brand].id,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    redirect_uri: REDIRECT_URL,
    response_type: 'code',
    scope: CLIENTS[brand].scope,
    ...extra,
  });
}

/** Where a browser ended: sent on to `destination` (not followed), or shown a page. */
export type Arrival = { arrived: URL } | { page: SandboxResponse; url: URL };

/** Loads `url` as a browser does, following the sandbox's redirects until one leaves for `destination` or a page shows. */
export async function browse(
  url: string,
  jar: CookieJar,
  destination: string,
  init: { method: 'POST'; fields: URLSearchParams } | undefined = undefined,
): Promise<Arrival> {
  let next = new URL(url);
  let post = init;
  for (let hop = 0; hop < 10; hop += 1) {
    if (next.toString().startsWith(destination)) return { arrived: next };
    const response = await send(next.toString(), {
      method: post ? 'POST' : 'GET',
      headers: post ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
      body: post?.fields.toString(),
      jar,
    });
    const location = response.headers.location;
    if (response.status < 300 || response.status > 399 || typeof location !== 'string') return { page: response, url: next };
    next = new URL(location, next);
    post = undefined;
  }
  throw new Error(`more than 10 redirects from ${url}`);
}

function unescapeHtml(text: string): string {
  const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, code: string) => {
    if (code.startsWith('#x') || code.startsWith('#X')) return String.fromCodePoint(parseInt(code.slice(2), 16));
    if (code.startsWith('#')) return String.fromCodePoint(Number(code.slice(1)));
    return named[code] ?? whole;
  });
}

/** Sends a page's form with its hidden fields and `button`'s, as a press or the page's own script does. */
export function submitForm(shown: { page: SandboxResponse; url: URL }, jar: CookieJar, destination: string, button: Record<string, string> = {}): Promise<Arrival> {
  const form = /<form\b[^>]*\baction="([^"]*)"[^>]*>([\s\S]*?)<\/form>/i.exec(shown.page.text);
  if (!form) throw new Error(`the page at ${shown.url.pathname} (${shown.page.status}) has no form`);
  const fields = new URLSearchParams();
  for (const input of form[2].matchAll(/<input\b[^>]*\btype="hidden"[^>]*>/gi)) {
    const name = /\bname="([^"]*)"/.exec(input[0])?.[1];
    const value = /\bvalue="([^"]*)"/.exec(input[0])?.[1] ?? '';
    if (name) fields.append(unescapeHtml(name), unescapeHtml(value));
  }
  for (const [name, value] of Object.entries(button)) fields.set(name, value);
  return browse(new URL(unescapeHtml(form[1]), shown.url).toString(), jar, destination, { method: 'POST', fields });
}

/** A sign-out page as a browser shows it: each form on the way sends itself, as the pages' script does, until the redirects reach `destination` or a page stays. */
export async function followSignOutPage(url: string, jar: CookieJar, destination = SIGN_OUT_REDIRECT_URL): Promise<Arrival> {
  let shown = await browse(url, jar, destination);
  for (let page = 0; page < 3 && 'page' in shown && shown.page.status === 200 && shown.page.text.includes('<form'); page += 1) {
    shown = await submitForm(shown, jar, destination);
  }
  return shown;
}

/**
 * Opens the brand's sign-in with `query` in a browser holding `jar` and, when the login page
 * shows, presses `button` on it; gives the address the browser is sent back to. With the
 * server's session in the jar there is no page: the server sends the browser straight back.
 */
export async function submitSignIn(
  baseUrl: string,
  brand: Brand,
  query: URLSearchParams,
  button: { customer: string } | { action: 'cancel' },
  jar = new CookieJar(),
): Promise<URL> {
  const destination = query.get('redirect_uri') ?? REDIRECT_URL;
  const opened = await browse(`${baseUrl}${CLIENTS[brand].base}/as/authorization.oauth2?${query}`, jar, destination);
  if ('arrived' in opened) return opened.arrived;
  if (opened.page.status !== 200) throw new Error(`sign-in page answered ${opened.page.status}`);
  const back = await submitForm(opened, jar, destination, button);
  if ('arrived' in back) return back.arrived;
  throw new Error(`sign-in answered ${back.page.status}`);
}

export function tokenRequest(
  baseUrl: string,
  brand: Brand,
  fields: Record<string, string>,
  authorization = basicAuth(CLIENTS[brand].id, CLIENTS[brand].secret),
): Promise<SandboxResponse> {
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
  if (authorization) headers.authorization = authorization;
  return send(`${baseUrl}${CLIENTS[brand].base}/as/token.oauth2`, {
    method: 'POST',
    headers,
    body: new URLSearchParams(fields).toString(),
  });
}

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
}

/** The whole sign-in of one fixture customer, as the app's provider does it. */
export async function signIn(baseUrl: string, brand: Brand, customer: string): Promise<TokenResponse> {
  const { verifier, challenge } = pkcePair();
  const back = await submitSignIn(baseUrl, brand, authorizationQuery(brand, challenge), { customer });
  const code = back.searchParams.get('code');
  if (!code) throw new Error(`sign-in gave no code: ${back.search}`);
  const response = await tokenRequest(baseUrl, brand, {
    code,
    code_verifier: verifier,
    grant_type: 'authorization_code',
    redirect_uri: REDIRECT_URL,
  });
  if (!response.ok) throw new Error(`code exchange answered ${response.status}`);
  return response.json<TokenResponse>();
}

export const GATEWAY_HEADERS: Record<string, string> = {
  'Zubi-AppID': settings.ZUBI_APP_ID,
  'Zubi-ClientSecret': settings.ZUBI_CLIENT_SECRET,
  'Zubi-ChannelID': 'ConvergedApp',
};

export function apiGet(
  baseUrl: string,
  path: string,
  accessToken?: string,
  headers = GATEWAY_HEADERS,
): Promise<SandboxResponse> {
  return send(`${baseUrl}${new URL(settings.API_DOMAIN).pathname}${path}`, {
    headers: { ...headers, ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}) },
  });
}

export function control(baseUrl: string, path: string, body?: unknown): Promise<SandboxResponse> {
  return send(`${baseUrl}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
