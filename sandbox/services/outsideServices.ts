/*
 * Gathers several services under one mount: remote config, event collection and consent are
 * handled here, the rest come from the sibling route lists. Handlers take the state's members
 * afresh on each request, which matters because resetSandboxState replaces those members with new
 * ones.
 */
import { badRequest, json } from '../http';
import type { Mount, Route } from '../routes';
import { dispatch, sandboxErrorBody } from '../routes';
import type { SandboxSettings } from '../settings';
import { CONTENT_SERVICE_ROUTES } from './contentService';
import { ENGAGEMENT_SERVICE_ROUTES } from './engagementServices';
import { WAITING_ROOM_ROUTES } from './waitingRoom';

/** Oldest items are dropped past this, so a chatty app cannot grow the sandbox without end. */
export const MAX_COLLECTED = 5000;

const SERVICE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    handle: (_ctx, { state }) => json(200, { values: state.remoteConfig }),
  },
  {
    method: 'POST',
    path: '/collect',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      if (typeof body.kind !== 'string' || body.kind === '' || body.kind.length > 100) {
        throw badRequest('kind must be a non-empty text of at most 100 characters');
      }
      // Only the key has to be there, so a payload of null is accepted.
      if (!('payload' in body)) throw badRequest('payload is required');
      state.collected.push({ kind: body.kind, payload: body.payload, receivedAt: new Date().toISOString() });
      // Trims from the front after the push: with 5001 items, splice(0, 1) drops the oldest and
      // leaves 5000.
      if (state.collected.length > MAX_COLLECTED) state.collected.splice(0, state.collected.length - MAX_COLLECTED);
      return json(202, { accepted: true });
    },
  },
  {
    method: 'GET',
    path: '/consent',
    handle: (_ctx, { state }) => json(200, state.consent),
  },
  ...ENGAGEMENT_SERVICE_ROUTES,
  ...CONTENT_SERVICE_ROUTES,
  ...WAITING_ROOM_ROUTES,
];

/**
 * The prefix comes without a trailing slash, which route() in the server relies on when it tests a
 * path against the prefix plus a slash.
 */
export function outsideServicesMount(settings: SandboxSettings): Mount {
  return {
    prefix: settings.servicesPath,
    cors: true,
    handle: (ctx, sandbox) => dispatch(SERVICE_ROUTES, ctx, sandbox, undefined, sandboxErrorBody),
  };
}
