import type { ReactNode } from 'react';

import { getSessionCount, useAuthentication } from '@/features/authentication';
import { getLocation } from '@/location';

import { CommonQualtricsWrapper } from './CommonQualtricsWrapper';
import { Qualtrics } from './qualtricsSdk';
import { setProperty } from './setProperty';

/** The fields of the signed-in customer record the survey properties carry. */
type SignedInUser = { id: string; customerType?: string };

/** The survey properties set after each initialisation, for the customer signed in when it began. */
async function setCustomerProperties(isAuthenticated: boolean, user: SignedInUser | null | undefined): Promise<void> {
  setProperty('SDK Version', Qualtrics.sdkVersion);
  setProperty('App Session Count', getSessionCount());
  if (isAuthenticated && user) {
    setProperty(user.customerType === 'DRN' ? 'DRN Household ID' : 'MPN', user.id);
  }
  const position = await getLocation();
  setProperty('Latitude', position ? position.latitude : '');
  setProperty('Longitude', position ? position.longitude : '');
  setProperty('CMS ID', '');
}

/** The survey layer of the root: initialised after sign-in, with the customer's properties. */
export function KestrovaQualtricsWrapper({ children }: { children: ReactNode }) {
  const isAuthenticated = useAuthentication((state) => state.isAuthenticated);
  const user: SignedInUser | null | undefined = useAuthentication((state) => state.user);
  return (
    <CommonQualtricsWrapper initAfterUserLogin onInit={() => setCustomerProperties(isAuthenticated, user)}>
      {children}
    </CommonQualtricsWrapper>
  );
}

export const QualtricsWrapper = KestrovaQualtricsWrapper;
