/*
 * Gives a mobile customer their engagement id and counts their requests to clear its cache. Both
 * routes run the same ownership check first, and it throws, so a refused request neither reads the
 * id nor raises the count.
 */
import { apiError, json, type RequestContext } from '../http';
import type { ApiCaller, ApiRoute } from './apiCaller';

/** A mobile customer may look up only their own number. */
function ownMobileNumber(ctx: RequestContext, { customer, state }: ApiCaller): void {
  const msisdn = ctx.url.searchParams.get('msisdn');
  if (!msisdn) throw apiError(400, 'BAD_REQUEST', 'Bad request', 'msisdn is required');
  // Another customer type and a number that is not the caller's get the same 404, so the reply
  // doesn't tell which it was.
  if (customer.customerType !== 'Jorv' || msisdn !== state.phoneNumber) {
    throw apiError(404, 'DMID_NOT_FOUND', 'Not found', 'no engagement id for this number');
  }
}

export const dmidRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/dmid',
    handle: (ctx, _sandbox, caller) => {
      ownMobileNumber(ctx, caller);
      // A customer without an id still gets 200, with an empty string.
      return json(200, { dmID: caller.customer.dmID ?? '' });
    },
  },
  {
    method: 'DELETE',
    path: '/kestrova/dmid/cachebust',
    handle: (ctx, _sandbox, caller) => {
      ownMobileNumber(ctx, caller);
      caller.state.dmidCacheBusts += 1;
      return json(200, {});
    },
  },
];
