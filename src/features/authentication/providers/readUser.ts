import BuildSettings from '@/settings/BuildSettings';
import { fetchWithTimeout } from '@/requests/fetchWithTimeout';
import { getRemoteConfigBoolean } from '@/remote-config';

import type { RequestHeaders } from '../AuthenticationProvider';
import { messageOf } from '../describeError';
import type { TokenStore } from '../TokenStore';

export type Profile = {
  id?: string;
  accountType?: string;
  customerType?: string;
  phoneNumber?: string;
  personalisationGroup?: unknown;
};

type UserSource<U> = {
  tag: string;
  tokenStore: TokenStore;
  getRequestHeaders: (options: { additionalHeaders: RequestHeaders }) => Promise<RequestHeaders | undefined>;
  /** The brand's customer record, or none when the profile lacks what it needs. */
  toUser: (profile: Profile) => U | undefined | Promise<U | undefined>;
  /** A refusal of the profile that the brand reports as an error of its own, passed on unchanged. */
  readRefusal?: (response: Response) => Promise<Error | undefined>;
};

class PassedOn {
  constructor(readonly error: Error) {}
}

/**
 * A provider's `user()`: the profile read straight from the API with the provider's own
 * headers, outside the request cache (no reachability check, no refresh on 401).
 */
export async function readUser<U>({ tag, tokenStore, getRequestHeaders, toUser, readRefusal }: UserSource<U>): Promise<U | undefined> {
  if (!(await tokenStore.get())?.accessToken) throw new Error(`${tag} no token found`);
  try {
    const acceptVersion = getRemoteConfigBoolean('kestrova_refactor_login', false) ? '2.x' : '1.x';
    const headers = await getRequestHeaders({ additionalHeaders: { 'Accept-version': acceptVersion } });
    const profile = await fetchWithTimeout(`${BuildSettings.API_DOMAIN}/kestrova/profile`, { headers }, async (response) => {
      if (!response.ok) {
        const refusal = await readRefusal?.(response);
        if (refusal) throw new PassedOn(refusal);
        throw new Error(`Received error from profile: ${response.status}`);
      }
      return (await response.json()) as Profile;
    });
    return await toUser(profile);
  } catch (error) {
    if (error instanceof PassedOn) throw error.error;
    throw new Error(`${tag} unable to fetch user, ${messageOf(error)}`);
  }
}
