/*
 * Lets tests steer and inspect a running sandbox over HTTP, under a path prefix of its own. A
 * request enters through controlMount, which hands it to dispatch with the route table, and the
 * chosen handler works on the shared sandbox state. The handlers written here check the whole body
 * before they change anything, so a refused request leaves the state as it was. A refusal is a
 * thrown badRequest that carries its reply. Faults queued here are spent later, one use per
 * matching request, by takeFault.
 */
import { ONBOARDING_CONTROL_ROUTES } from './api/onboarding';
import { REWARDS_CONTROL_ROUTES } from './api/rewards';
import { badRequest, isRecord, json, type JsonRecord } from './http';
import type { Mount, Route } from './routes';
import { dispatch, sandboxErrorBody } from './routes';
import { countLive } from './idp/providerStorage';
import { resetSandboxState } from './store';
import { WAITING_ROOM_CONTROL_ROUTES } from './waitingRoomControl';

/**
 * Serves as the mount's prefix and also as the test that keeps faults off the control API, so both
 * follow a change made here.
 */
export const CONTROL_PREFIX = '/__control';

/**
 * 366 days, which is 31622400 seconds.
 */
const MAX_LIFETIME_SECONDS = 366 * 24 * 3600;
// Every token carries an expiry still ahead of it when issued, as a strict server's do.
const MIN_LIFETIME_SECONDS = 1;

/**
 * Returns undefined only for a field that is absent. A null is a value of the wrong type and is
 * refused, as are fractions and numbers out of range.
 */
function optionalSeconds(body: JsonRecord, name: string): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < MIN_LIFETIME_SECONDS || value > MAX_LIFETIME_SECONDS) {
    throw badRequest(`${name} must be a whole number of seconds from ${MIN_LIFETIME_SECONDS} to ${MAX_LIFETIME_SECONDS}`);
  }
  return value;
}

/**
 * Turns a misspelt field into a 400 that names it. Otherwise accessSecond, say, would be ignored
 * and the test would run with a setting it did not ask for.
 */
function rejectUnknownKeys(body: JsonRecord, allowed: readonly string[]): void {
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw badRequest(`unknown fields: ${unknown.join(', ')}`);
}

/**
 * Paths are relative to the prefix, so /reset is reached as /__control/reset.
 */
const CONTROL_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/reset',
    handle: (_ctx, { state }) => {
      resetSandboxState(state);
      return json(200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/token-lifetime',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      rejectUnknownKeys(body, ['accessSeconds', 'refreshSeconds', 'codeSeconds']);
      const accessSeconds = optionalSeconds(body, 'accessSeconds');
      // Required even when a test wants to change only one of the other two.
      if (accessSeconds === undefined) throw badRequest('accessSeconds is required');
      const refreshSeconds = optionalSeconds(body, 'refreshSeconds');
      const codeSeconds = optionalSeconds(body, 'codeSeconds');
      // Lifetimes left out keep their current value, not their default: accessSeconds 3600 with
      // codeSeconds 1 leaves refreshSeconds as an earlier call set it.
      state.lifetimes = {
        accessSeconds,
        refreshSeconds: refreshSeconds ?? state.lifetimes.refreshSeconds,
        codeSeconds: codeSeconds ?? state.lifetimes.codeSeconds,
      };
      return json(200, state.lifetimes);
    },
  },
  {
    method: 'POST',
    path: '/faults',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      rejectUnknownKeys(body, ['path', 'status', 'hang', 'count']);
      const { path, status, hang, count } = body;
      if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('path must be a text beginning with "/"');
      if (path.startsWith(CONTROL_PREFIX)) throw badRequest('the control API cannot be faulted');
      if (hang !== undefined && typeof hang !== 'boolean' && hang !== 'body') throw badRequest('hang must be a boolean or "body"');
      // A request that hangs needs no status, so the check applies only when hang is absent or
      // false.
      if (!hang && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)) {
        throw badRequest('status must be a whole number from 200 to 599 unless the request hangs');
      }
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) {
        throw badRequest('count must be a whole number from 1 to 1000');
      }
      // The hang field becomes body, request or false, and a status sent along with a hang is
      // dropped. New faults go to the end and takeFault spends the first match, so two faults for
      // one path are used in the order they were set.
      state.faults.push({ path, status: hang ? undefined : (status as number), hang: hang === 'body' ? 'body' : hang === true && 'request', remaining: count });
      return json(200, { faults: state.faults });
    },
  },
  {
    method: 'POST',
    path: '/remote-config',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      rejectUnknownKeys(body, ['values']);
      const { values } = body;
      // Booleans and numbers must be sent as text: "true" passes, true does not.
      if (!isRecord(values) || Object.values(values).some((value) => typeof value !== 'string')) {
        throw badRequest('values must be an object of texts');
      }
      // Merges into the current values, so names set earlier stay until they are overwritten or
      // reset.
      Object.assign(state.remoteConfig, values);
      return json(200, { values: state.remoteConfig });
    },
  },
  {
    method: 'POST',
    path: '/consent',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      rejectUnknownKeys(body, ['C0002', 'C0003']);
      // Checks all entries before any is stored, so one bad value cannot leave the consent half
      // changed.
      for (const [key, value] of Object.entries(body)) {
        if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
      }
      Object.assign(state.consent, body);
      return json(200, state.consent);
    },
  },
  {
    method: 'GET',
    path: '/collected',
    handle: (ctx, { state }) => {
      const kind = ctx.url.searchParams.get('kind');
      // Without a kind the whole list is returned, in the order it is held.
      return json(200, kind ? state.collected.filter((item) => item.kind === kind) : state.collected);
    },
  },
  {
    method: 'GET',
    path: '/state',
    // Token values stay out: only what a test needs to check.
    handle: (_ctx, { state }) =>
      json(200, {
        lifetimes: state.lifetimes,
        customers: Object.fromEntries(state.customers),
        activeRefreshTokens: countLive(state.identity.jorv, 'RefreshToken') + countLive(state.identity.drenna, 'RefreshToken'),
        pendingCodes: countLive(state.identity.jorv, 'AuthorizationCode') + countLive(state.identity.drenna, 'AuthorizationCode'),
        sessions: { jorv: countLive(state.identity.jorv, 'Session'), drenna: countLive(state.identity.drenna, 'Session') },
        signOuts: state.signOuts,
        faults: state.faults,
        remoteConfig: state.remoteConfig,
        consent: state.consent,
        collectedCount: state.collected.length,
      }),
  },
  ...WAITING_ROOM_CONTROL_ROUTES,
  ...ONBOARDING_CONTROL_ROUTES,
  ...REWARDS_CONTROL_ROUTES,
];

export const controlMount: Mount = {
  prefix: CONTROL_PREFIX,
  cors: false,
  handle: (ctx, sandbox) => dispatch(CONTROL_ROUTES, ctx, sandbox, undefined, sandboxErrorBody),
};
