import { apiError, json } from '../http';
import type { ApiCaller, ApiRoute } from './apiCaller';

/** The one-time code the sandbox "sends" to every number, so tests and people can type it. */
export const SANDBOX_ONE_TIME_CODE = '123456';

const UK_MOBILE = /^(0\d{10}|44\d{10})$/;

function cableCustomer({ customer }: ApiCaller): void {
  if (customer.customerType !== 'DRN') {
    throw apiError(403, 'NOT_A_DRN_ACCOUNT', 'Forbidden', 'Only Drenna Media accounts register a contact number here');
  }
}

/** A cable account's contact mobile: a code is sent to the number, and the number counts once the code comes back. */
export const contactNumberRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/kestrova/drn/contact-number',
    handle: async (ctx, _sandbox, caller) => {
      cableCustomer(caller);
      const { contactNumber } = await ctx.jsonBody();
      if (typeof contactNumber !== 'string' || !UK_MOBILE.test(contactNumber)) {
        throw apiError(400, 'INVALID_CONTACT_NUMBER', 'Bad request', "That number doesn't look right. Check it and try again.");
      }
      caller.state.pendingContactNumber = contactNumber;
      return json(200, {});
    },
  },
  {
    method: 'POST',
    path: '/kestrova/drn/contact-number/verify',
    handle: async (ctx, _sandbox, caller) => {
      cableCustomer(caller);
      const { code } = await ctx.jsonBody();
      const pending = caller.state.pendingContactNumber;
      if (!pending) throw apiError(400, 'NO_CODE_SENT', 'Bad request', 'Ask for a code first.');
      if (code !== SANDBOX_ONE_TIME_CODE) {
        throw apiError(400, 'INVALID_CODE', 'Bad request', "That code doesn't match. Check it and try again.");
      }
      caller.state.phoneNumber = pending;
      caller.state.pendingContactNumber = undefined;
      return json(200, {});
    },
  },
];
