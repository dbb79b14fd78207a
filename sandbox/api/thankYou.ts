import { contentFixtures } from '../fixtures/content';
import { apiError, json } from '../http';
import type { CustomerState } from '../store';
import type { ApiRoute } from './apiCaller';

const THANK_YOU_IDS = new Set(contentFixtures().flatMap((item) => (item.type === 'THANK_YOU' ? [item.id] : [])));

// Kept beside the customer's state, so a sandbox reset (which makes new states) forgets them.
const removedByCustomer = new WeakMap<CustomerState, Set<string>>();

/** The thank-you items this customer has removed; the feeds that list thank-you items leave these out. */
export function removedThankYouIds(state: CustomerState): ReadonlySet<string> {
  return removedByCustomer.get(state) ?? new Set();
}

export const thankYouRoutes: ApiRoute[] = [
  {
    method: 'DELETE',
    path: '/kestrova/profile/thankyou/:id',
    handle: async (ctx, _sandbox, { state }) => {
      // The API wants a JSON object body, even an empty one.
      await ctx.jsonBody();
      const { id } = ctx.params;
      if (!THANK_YOU_IDS.has(id)) throw apiError(404, 'CONTENT_NOT_FOUND', 'Not found', 'no thank-you item with this id');
      const removed = removedByCustomer.get(state) ?? new Set<string>();
      removed.add(id);
      removedByCustomer.set(state, removed);
      return json(200, {});
    },
  },
];
