/*
 * Joins the route tables of the separate API areas into one list and mounts it under the path from
 * the settings. A request is authenticated first; the resulting caller then goes through dispatch
 * to the route handlers, which read the customer and their state from it. Dispatch gets its error
 * bodies from here too, so they have the API's own shape.
 */
import type { Mount } from '../routes';
import { dispatch } from '../routes';
import type { SandboxSettings } from '../settings';
import type { ApiRoute } from './apiCaller';
import { authenticateCaller } from './authenticateCaller';
import { contactNumberRoutes } from './contactNumber';
import { contentRoutes } from './content';
import { discoverRoutes } from './discover';
import { dmidRoutes } from './dmid';
import { exploreRoutes } from './explore';
import { forYouRoutes } from './forYou';
import { myKestrovaRoutes } from './myKestrova';
import { offerActionRoutes } from './offerActions';
import { onboardingRoutes } from './onboarding';
import { preferencesRoutes } from './preferences';
import { profileRoutes } from './profile';
import { reportingRoutes } from './reporting';
import { rewardsRoutes } from './rewards';
import { searchRoutes } from './search';
import { thankYouRoutes } from './thankYou';

/** Every endpoint of the rewards API, one file per area. */
const API_ROUTES: readonly ApiRoute[] = [...profileRoutes, ...dmidRoutes, ...contentRoutes, ...reportingRoutes, ...contactNumberRoutes, ...thankYouRoutes, ...exploreRoutes, ...forYouRoutes, ...onboardingRoutes, ...offerActionRoutes, ...rewardsRoutes, ...searchRoutes, ...myKestrovaRoutes, ...discoverRoutes, ...preferencesRoutes];

/**
 * Every status other than 404 is worded as a method error, so a further status would need a case
 * of its own.
 */
function apiErrorBody(status: number, message: string): unknown {
  return status === 404
    ? { statusCode: 'NOT_FOUND', title: 'Not found', description: message }
    : { statusCode: 'METHOD_NOT_ALLOWED', title: 'Method not allowed', description: message };
}

export function rewardsApiMount(settings: SandboxSettings): Mount {
  return {
    prefix: settings.apiPath,
    gateway: true,
    cors: true,
    handle: async (ctx, sandbox) => {
      // A rejected authentication ends the request here, so no route handler runs without a
      // caller.
      const caller = await authenticateCaller(ctx, sandbox);
      return dispatch(API_ROUTES, ctx, sandbox, caller, apiErrorBody);
    },
  };
}
