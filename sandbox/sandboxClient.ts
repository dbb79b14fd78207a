/**
 * Drives the sandbox the way the app does, for tests in Node: the sign-in page, the code exchange
 * and API calls with the app's gateway headers. It speaks plain node:http, because the test
 * set-up replaces the global fetch with the app platform's own.
 */
import { createHash, randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { resolveBuildSettings } from '../settings/buildSettings.defaults';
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

/** One request, redirects not followed. */
export function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string; timeoutMs?: number } = {},
): Promise<SandboxResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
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

export function basicAuth(id: string, secret: string): string {
  return `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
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

/** Presses a button of the sign-in page; gives the address the browser is sent back to. */
export async function submitSignIn(
  baseUrl: string,
  brand: Brand,
  query: URLSearchParams,
  button: { customer: string } | { action: 'cancel' },
): Promise<URL> {
  const body = new URLSearchParams(query);
  for (const [name, value] of Object.entries(button)) body.set(name, value);
  const response = await send(`${baseUrl}${CLIENTS[brand].base}/as/authorization.oauth2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const location = response.headers.location;
  if (response.status !== 302 || typeof location !== 'string') throw new Error(`sign-in page answered ${response.status}`);
  return new URL(location);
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
