import type { ProviderName } from './ProviderName';

/** The headers of one API request, header name to value. */
export type RequestHeaders = Record<string, string>;

export type RefreshOptions = {
  forceRefresh?: boolean;
  /** Fields of the token request; with `grant_type` "authorization_code" they are the code exchange. */
  urlQueryParams?: Record<string, string>;
};

/** A mobile-brand customer. */
export type JorvUser = {
  accountType: string;
  customerType: string;
  dmID: string;
  id: string;
  personalisationGroup: unknown;
  phoneNumber: string;
};

/** A cable-brand customer; `id` is the household id. */
export type DRNUser = {
  customerType: string;
  id: string;
  personalisationGroup: unknown;
  phoneNumber: string;
  trackingIdentifier: 'userProperties';
  // Absent for this brand; declared so that code reading them from any `User` type-checks.
  accountType?: undefined;
  dmID?: undefined;
};

export type User = JorvUser | DRNUser;

/** What each identity provider offers. */
export interface AuthenticationProvider {
  getRequestHeaders(options?: { additionalHeaders?: RequestHeaders }): Promise<RequestHeaders | undefined>;
  initialize(): Promise<string | undefined>;
  login(code?: string): Promise<string>;
  logout(): Promise<void>;
  readonly name: ProviderName;
  refresh(options?: RefreshOptions): Promise<string>;
  user(): Promise<User | undefined>;
}
