import type { DRNUser, JorvUser } from '@/features/authentication';

import { findCustomer } from '../sandbox/fixtures/customers';

function fixture(id: string) {
  const customer = findCustomer(id);
  if (!customer) throw new Error(`no fixture customer ${id}`);
  return customer;
}

/** The sign-in store's record of a mobile fixture customer ("JRV-100001" or "JRV-100002"). */
export function jorvUser(id: 'JRV-100001' | 'JRV-100002', overrides: Partial<JorvUser> = {}): JorvUser {
  const customer = fixture(id);
  return {
    accountType: customer.accountType ?? '',
    customerType: 'Jorv',
    dmID: customer.dmID ?? '',
    id: customer.id,
    personalisationGroup: customer.personalisationGroup,
    phoneNumber: customer.phoneNumber ?? '',
    ...overrides,
  };
}

/** The sign-in store's record of a cable fixture customer; `id` is the household id. */
export function drnUser(id: 'DRN-HH-200001' | 'DRN-HH-200001-S1' = 'DRN-HH-200001'): DRNUser {
  const customer = fixture(id);
  return {
    customerType: 'DRN',
    id: customer.id,
    personalisationGroup: customer.personalisationGroup,
    phoneNumber: customer.phoneNumber ?? '',
    trackingIdentifier: 'userProperties',
  };
}
