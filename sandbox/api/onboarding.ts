/*
 * Keeps each customer's interest choices and push consents, and serves them to the app and to the
 * sandbox's control routes. All handlers reach the data through recordOf, which creates a record
 * with a default selection the first time a customer is seen and then returns that same object,
 * changed in place. The app's routes read, replace or skip the choice, under two paths that share
 * the record. The control routes can put a customer back to having chosen nothing and read the
 * whole record, including the skips and consents that the app's replies leave out.
 */
import { SANDBOX_ORIGIN } from '../../build-settings/buildSettings.defaults';
import { CUSTOMERS } from '../fixtures/customers';
import { apiError, badRequest, json, type Reply } from '../http';
import type { Route } from '../routes';
import { customerState, type CustomerState } from '../store';
import type { ApiRoute } from './apiCaller';

const image = (name: string) => `${SANDBOX_ORIGIN}/assets/content/interest-${name}-square.jpg`;

/**
 * Replies list the categories in this order, whatever order the customer chose them in.
 */
export const INTEREST_CATEGORIES = [
  { interestCategoryId: 'music', name: 'Music' },
  { interestCategoryId: 'food-drink', name: 'Food & drink' },
  { interestCategoryId: 'travel', name: 'Travel' },
  { interestCategoryId: 'sport', name: 'Sport' },
  { interestCategoryId: 'comedy', name: 'Comedy' },
  { interestCategoryId: 'film-tv', name: 'Film & TV' },
  { interestCategoryId: 'gaming', name: 'Gaming' },
  { interestCategoryId: 'fashion', name: 'Fashion' },
  { interestCategoryId: 'wellbeing', name: 'Wellbeing' },
] as const;

const KNOWN_IDS: ReadonlySet<string> = new Set(INTEREST_CATEGORIES.map((category) => category.interestCategoryId));
/**
 * Applied after duplicates are removed, so repeating an id does not help to reach it.
 */
const MIN_SELECTED = 3;
/** Fixture customers have chosen already, so that signing in goes straight on to the tabs. */
const DEFAULT_SELECTION = ['music', 'food-drink', 'travel'];
const CONSENT_TYPES = new Set(['CONFIRMED', 'WITHDRAWN']);

interface OnboardingRecord {
  selectedIds: string[];
  /**
   * Held apart from selectedIds: making a customer fresh clears it and a save sets it, but a skip
   * leaves it alone.
   */
  interestCategoriesSelected: boolean;
  promptPreferences: boolean;
  skips: number;
  /** The transaction types received, oldest first. */
  pushConsents: string[];
}

// Kept beside the customer's state, so a sandbox reset (which makes new states) forgets them.
const records = new WeakMap<CustomerState, OnboardingRecord>();

function recordOf(state: CustomerState): OnboardingRecord {
  let record = records.get(state);
  if (!record) {
    // The default list is copied, so that records never share one array.
    record = { selectedIds: [...DEFAULT_SELECTION], interestCategoriesSelected: true, promptPreferences: false, skips: 0, pushConsents: [] };
    records.set(state, record);
  }
  return record;
}

function preferencesReply(record: OnboardingRecord): Reply {
  return json(200, {
    interestCategories: INTEREST_CATEGORIES.map((category) => ({
      ...category,
      imageUrl: image(category.interestCategoryId),
      selected: record.selectedIds.includes(category.interestCategoryId),
    })),
    interestCategoriesSelected: record.interestCategoriesSelected,
    promptPreferences: record.promptPreferences,
  });
}

function preferenceRoutes(path: string): ApiRoute[] {
  return [
    { method: 'GET', path, handle: (_ctx, _sandbox, { state }) => preferencesReply(recordOf(state)) },
    {
      method: 'PUT',
      path,
      handle: async (ctx, _sandbox, { state }) => {
        const { interestCategoryIds } = await ctx.jsonBody();
        // An empty list passes this check, as it holds no bad id, and is refused by the minimum
        // below.
        if (!Array.isArray(interestCategoryIds) || interestCategoryIds.some((id) => typeof id !== 'string' || !KNOWN_IDS.has(id))) {
          throw apiError(400, 'BAD_REQUEST', 'Bad request', 'interestCategoryIds must list known category ids');
        }
        // ['music', 'music', 'sport'] shrinks to two ids and is refused, though three were sent.
        const ids = [...new Set(interestCategoryIds as string[])];
        if (ids.length < MIN_SELECTED) throw apiError(400, 'BAD_REQUEST', 'Bad request', `choose at least ${MIN_SELECTED} categories`);
        const record = recordOf(state);
        // Changes the stored object itself; a new object would have to be put back into the
        // WeakMap to be kept.
        Object.assign(record, { selectedIds: ids, interestCategoriesSelected: true, promptPreferences: false });
        return preferencesReply(record);
      },
    },
    {
      method: 'PUT',
      path: `${path}/skip`,
      handle: async (ctx, _sandbox, { state }) => {
        await ctx.jsonBody();
        const record = recordOf(state);
        // A skip stops the prompt; the customer has still chosen nothing.
        record.promptPreferences = false;
        record.skips += 1;
        return json(200, {});
      },
    },
  ];
}

export const onboardingRoutes: ApiRoute[] = [
  ...preferenceRoutes('/kestrova/profile/interestcategories'),
  ...preferenceRoutes('/kestrova/mykestrova/interests'),
  {
    method: 'POST',
    path: '/kestrova/drn-dmid/consent',
    handle: async (ctx, _sandbox, { state }) => {
      const { purposes } = await ctx.jsonBody();
      // Exactly one purpose is accepted. An empty list, a longer one or no list at all becomes
      // undefined, then an empty object below, and so fails the check without throwing.
      const purpose: unknown = Array.isArray(purposes) && purposes.length === 1 ? purposes[0] : undefined;
      const { TransactionType, consent } = (purpose ?? {}) as Record<string, unknown>;
      if (typeof TransactionType !== 'string' || !CONSENT_TYPES.has(TransactionType) || consent !== 'pushConsent') {
        // Returned directly instead of thrown through apiError, because this endpoint's refusal
        // has its own shape of code and description.
        return json(400, { code: 'INVALID_CONSENT', description: 'purposes must hold one pushConsent purpose with TransactionType CONFIRMED or WITHDRAWN' });
      }
      recordOf(state).pushConsents.push(TransactionType);
      return json(200, {});
    },
  },
];

function knownCustomer(id: unknown): string {
  // A missing query parameter arrives as null and is refused here too, before any state is looked
  // up for it.
  if (typeof id !== 'string' || !CUSTOMERS.some((customer) => customer.id === id)) throw badRequest('customerId must name a fixture customer');
  return id;
}

/** Gives a customer who has chosen no interests yet, and tells what the onboarding endpoints received. */
export const ONBOARDING_CONTROL_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/onboarding',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      // Extra fields are refused by name, so a misspelt one fails loudly instead of being ignored.
      const unknown = Object.keys(body).filter((key) => key !== 'customerId' && key !== 'fresh');
      if (unknown.length > 0) throw badRequest(`unknown fields: ${unknown.join(', ')}`);
      if (body.fresh !== true) throw badRequest('fresh must be true');
      const record = recordOf(customerState(state, knownCustomer(body.customerId)));
      // Only the choice is reset; skips and push consents received so far stay in the record.
      Object.assign(record, { selectedIds: [], interestCategoriesSelected: false, promptPreferences: true });
      return json(200, record);
    },
  },
  {
    method: 'GET',
    path: '/onboarding',
    // Reading a customer not seen before creates their default record, so the reply has the same
    // fields either way.
    handle: (ctx, { state }) => json(200, recordOf(customerState(state, knownCustomer(ctx.url.searchParams.get('customerId'))))),
  },
];
