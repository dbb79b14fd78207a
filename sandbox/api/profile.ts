import { apiError, json } from '../http';
import type { ApiRoute } from './apiCaller';

export const profileRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/profile',
    handle: (_ctx, _sandbox, { customer, state }) => {
      if (customer.customerType === 'DRN' && !state.phoneNumber) {
        // The app tells this refusal apart by its exact title, so the contact number can be registered.
        throw apiError(
          401,
          'UNDEFINED_DRN_CONTACT_MOBILE',
          'Unauthorized: UNDEFINED_DRN_CONTACT_MOBILE',
          'The account has no contact mobile number',
        );
      }
      return json(200, {
        id: customer.id,
        customerType: customer.customerType,
        ...(customer.accountType === undefined ? {} : { accountType: customer.accountType }),
        phoneNumber: state.phoneNumber,
        personalisationGroup: customer.personalisationGroup,
      });
    },
  },
];
