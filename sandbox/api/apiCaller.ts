import type { FixtureCustomer } from '../fixtures/customers';
import type { Route } from '../routes';
import type { CustomerState } from '../store';

/** The signed-in customer a rewards API request was made for. */
export interface ApiCaller {
  customer: FixtureCustomer;
  state: CustomerState;
}

export type ApiRoute = Route<ApiCaller>;
