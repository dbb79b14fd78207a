import { CUSTOMERS, type FixtureCustomer } from './fixtures/customers';
import { createProviderStorage, type ProviderStorage } from './idp/providerStorage';
import { createWaitingRoomState, type WaitingRoomState } from './services/waitingRoomState';
import type { Brand } from './settings';

/** What the sandbox remembers of one customer between requests; each API area adds its own fields. */
export interface CustomerState {
  phoneNumber?: string;
  /** A cable customer's number waiting for its one-time code. */
  pendingContactNumber?: string;
  dmidCacheBusts: number;
  /** Saved content ids in the order saved. */
  savedContentIds: string[];
  /** The content-view reports received, oldest first. */
  contentViews: Record<string, unknown>[];
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
  codeSeconds: number;
}

export interface Fault {
  path: string;
  status?: number;
  /** Never answer at all, or send the headers of a JSON answer and then no body. */
  hang: false | 'request' | 'body';
  remaining: number;
}

export interface CollectedItem {
  kind: string;
  payload: unknown;
  receivedAt: string;
}

export interface SandboxState {
  lifetimes: TokenLifetimes;
  customers: Map<string, CustomerState>;
  /** Each identity server's sessions, grants, codes and tokens. */
  identity: Record<Brand, ProviderStorage>;
  signOuts: { brand: Brand; at: string }[];
  /** Where each brand's latest sign-in returned: its sign-out returns to the same app. */
  signInReturns: Partial<Record<Brand, string>>;
  faults: Fault[];
  remoteConfig: Record<string, string>;
  consent: { C0002: boolean; C0003: boolean };
  collected: CollectedItem[];
  waitingRoom: WaitingRoomState;
}

export const DEFAULT_LIFETIMES: TokenLifetimes = { accessSeconds: 3600, refreshSeconds: 30 * 24 * 3600, codeSeconds: 60 };

function createCustomerState(customer: FixtureCustomer): CustomerState {
  return { phoneNumber: customer.phoneNumber, dmidCacheBusts: 0, savedContentIds: [], contentViews: [] };
}

export function createSandboxState(): SandboxState {
  return {
    lifetimes: { ...DEFAULT_LIFETIMES },
    customers: new Map(CUSTOMERS.map((customer) => [customer.id, createCustomerState(customer)])),
    identity: { jorv: createProviderStorage(), drenna: createProviderStorage() },
    signOuts: [],
    signInReturns: {},
    faults: [],
    remoteConfig: {},
    consent: { C0002: true, C0003: true },
    collected: [],
    waitingRoom: createWaitingRoomState(),
  };
}

/** Puts every piece of state back as it was at start, in place, so holders of the object see it. */
export function resetSandboxState(state: SandboxState): void {
  Object.assign(state, createSandboxState());
}

export function customerState(state: SandboxState, customerId: string): CustomerState {
  const found = state.customers.get(customerId);
  if (!found) throw new Error(`no state for customer ${customerId}`);
  return found;
}
