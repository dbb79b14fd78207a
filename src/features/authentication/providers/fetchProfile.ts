/*
 * Requests the customer's profile with headers from the function it is given and returns the raw
 * response, leaving status and body to the caller.
 */
import BuildSettings from '@/app/BuildSettings';
import { getRemoteConfigBoolean } from '@/remote-config';

import type { RequestHeaders } from '../AuthenticationProvider';

export type Profile = {
  id?: string;
  accountType?: string;
  customerType?: string;
  phoneNumber?: string;
  personalisationGroup?: unknown;
};

/** The customer's profile, read straight from the API with the provider's own headers. */
export async function fetchProfile(
  getRequestHeaders: (options: { additionalHeaders: RequestHeaders }) => Promise<RequestHeaders | undefined>,
): Promise<Response> {
  const acceptVersion = getRemoteConfigBoolean('kestrova_refactor_login', false) ? '2.x' : '1.x';
  // The version goes in as an additional header, which replaces a location header of the same
  // name; local API headers still come after it.
  const headers = await getRequestHeaders({ additionalHeaders: { 'Accept-version': acceptVersion } });
  return fetch(`${BuildSettings.API_DOMAIN}/kestrova/profile`, { headers });
}
