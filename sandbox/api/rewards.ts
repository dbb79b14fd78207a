import { CUSTOMERS, type FixtureCustomer } from '../fixtures/customers';
import { apiError, badRequest, json, type JsonRecord } from '../http';
import type { Route } from '../routes';
import { customerState, type CustomerState, type SandboxState } from '../store';
import type { ApiRoute } from './apiCaller';

/** A pay-as-you-go customer's place in the top-up rewards scheme; amounts in pence. */
export interface RewardsRecord {
  registered: boolean;
  savedBalance: number;
  /** The reward of the quarter that has closed. */
  earnedBalance: number;
  /** What the running quarter has earned so far. */
  accruedBalance: number;
  /** Set once the closed quarter's reward has been claimed or saved. */
  previousClaimDate: string | null;
  /** Every claim and save received, oldest first. */
  taken: { kind: 'claim' | 'save'; amount: number; at: string }[];
}

// Kept beside the customer's state, so a sandbox reset (which makes new states) forgets them.
const records = new WeakMap<CustomerState, RewardsRecord>();

function recordOf(state: CustomerState): RewardsRecord {
  let record = records.get(state);
  if (!record) {
    record = { registered: false, savedBalance: 0, earnedBalance: 0, accruedBalance: 0, previousClaimDate: null, taken: [] };
    records.set(state, record);
  }
  return record;
}

/** Quarters start on the 4th of January, April, July and October. */
const QUARTER_START_MONTHS = [0, 3, 6, 9];
const QUARTER_START_DAY = 4;

const day = (date: Date) => date.toISOString().slice(0, 10);

/** The running quarter's first day and the next quarter's, in UTC. */
function quarterAround(now: Date): { from: Date; next: Date } {
  const starts = [now.getUTCFullYear() - 1, now.getUTCFullYear(), now.getUTCFullYear() + 1].flatMap((year) =>
    QUARTER_START_MONTHS.map((month) => new Date(Date.UTC(year, month, QUARTER_START_DAY))),
  );
  const index = starts.findLastIndex((start) => start.getTime() <= now.getTime());
  return { from: starts[index], next: starts[index + 1] };
}

/** A member's account as the API answers it, its quarter taken from the time of the request. */
export function memberAccount(record: RewardsRecord, now = new Date()): JsonRecord {
  const { from, next } = quarterAround(now);
  const lastDay = new Date(next.getTime() - 24 * 3600 * 1000);
  return {
    savedBalance: record.savedBalance,
    earnedBalance: record.earnedBalance,
    accruedBalance: record.accruedBalance,
    ...(record.previousClaimDate ? { previousClaimDate: record.previousClaimDate } : {}),
    // The closed quarter's reward may be taken from the first day of the running one.
    currentQuarter: { fromDate: day(from), toDate: day(lastDay), claimFromDate: day(from) },
    nextQuarter: { claimFromDate: day(next) },
  };
}

function eligibleRecord(customer: FixtureCustomer, state: CustomerState): RewardsRecord {
  if (customer.accountType !== 'PAYG') throw apiError(403, 'REWARDS_NOT_ELIGIBLE', 'Forbidden', 'the rewards scheme is for pay-as-you-go customers');
  return recordOf(state);
}

function memberRecord(customer: FixtureCustomer, state: CustomerState): RewardsRecord {
  const record = eligibleRecord(customer, state);
  if (!record.registered) throw apiError(400, 'REWARDS_NOT_REGISTERED', 'Bad request', 'the customer has not joined the rewards scheme');
  return record;
}

/** Marks the closed quarter's reward as taken, or refuses when there is none to take. */
function takeReward(record: RewardsRecord, kind: 'claim' | 'save'): number {
  if (record.previousClaimDate || record.earnedBalance <= 0) {
    throw apiError(400, 'REWARDS_ALREADY_CLAIMED', 'Bad request', 'there is no reward to claim or save');
  }
  const at = new Date().toISOString();
  record.previousClaimDate = at.slice(0, 10);
  record.taken.push({ kind, amount: record.earnedBalance, at });
  return record.earnedBalance;
}

export const rewardsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/rewards',
    handle: (_ctx, _sandbox, { customer, state }) => {
      const record = eligibleRecord(customer, state);
      return json(200, record.registered ? memberAccount(record) : { status: 'unregistered' });
    },
  },
  {
    method: 'POST',
    path: '/kestrova/rewards',
    handle: async (ctx, _sandbox, { customer, state }) => {
      await ctx.jsonBody();
      const record = eligibleRecord(customer, state);
      if (record.registered) throw apiError(400, 'REWARDS_ALREADY_REGISTERED', 'Bad request', 'the customer has joined the rewards scheme already');
      record.registered = true;
      return json(200, memberAccount(record));
    },
  },
  {
    method: 'POST',
    path: '/kestrova/rewards/claim',
    handle: async (ctx, _sandbox, { customer, state }) => {
      await ctx.jsonBody();
      takeReward(memberRecord(customer, state), 'claim');
      return json(200, {});
    },
  },
  {
    method: 'POST',
    path: '/kestrova/rewards/save',
    handle: async (ctx, _sandbox, { customer, state }) => {
      await ctx.jsonBody();
      const record = memberRecord(customer, state);
      record.savedBalance += takeReward(record, 'save');
      return json(200, {});
    },
  },
];

const AMOUNT_FIELDS = ['savedBalance', 'earnedBalance', 'accruedBalance'] as const;
const CONTROL_FIELDS = new Set<string>(['customerId', 'registered', 'previousClaimDate', ...AMOUNT_FIELDS]);

function payAsYouGoState(sandboxState: SandboxState, id: unknown): CustomerState {
  const customer = CUSTOMERS.find((candidate) => candidate.id === id);
  if (!customer || customer.accountType !== 'PAYG') throw badRequest('customerId must name a pay-as-you-go fixture customer');
  return customerState(sandboxState, customer.id);
}

/** Sets a customer's place in the scheme (a member with a reward waiting, say) and tells what was taken. */
export const REWARDS_CONTROL_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/rewards',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      const unknown = Object.keys(body).filter((key) => !CONTROL_FIELDS.has(key));
      if (unknown.length > 0) throw badRequest(`unknown fields: ${unknown.join(', ')}`);
      const record = recordOf(payAsYouGoState(state, body.customerId));
      if (body.registered !== undefined) {
        if (typeof body.registered !== 'boolean') throw badRequest('registered must be a boolean');
        record.registered = body.registered;
      }
      for (const field of AMOUNT_FIELDS) {
        const value = body[field];
        if (value === undefined) continue;
        if (!Number.isInteger(value) || (value as number) < 0) throw badRequest(`${field} must be a whole number of pence`);
        record[field] = value as number;
      }
      if (body.previousClaimDate !== undefined) {
        if (body.previousClaimDate !== null && typeof body.previousClaimDate !== 'string') throw badRequest('previousClaimDate must be a date text or null');
        record.previousClaimDate = body.previousClaimDate as string | null;
      }
      return json(200, record);
    },
  },
  {
    method: 'GET',
    path: '/rewards',
    handle: (ctx, { state }) => json(200, recordOf(payAsYouGoState(state, ctx.url.searchParams.get('customerId')))),
  },
];
