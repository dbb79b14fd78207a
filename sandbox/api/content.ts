/*
 * Serves single catalogue items and records which ones a customer saves. Both routes look items up
 * in one index built when the module loads. That catalogue is shared by all customers, so personal
 * fields are put on copies as a reply is built, while the saves themselves live in the caller's
 * state.
 */
import { contentFixtures, relatedContent } from '../fixtures/content';
import type { ContentRecord } from '../fixtures/ContentRecord';
import { apiError, json } from '../http';
import type { ApiCaller, ApiRoute } from './apiCaller';
import { offerActionFields } from './offerActions';

const CATALOGUE = contentFixtures();
const BY_ID = new Map(CATALOGUE.map((item) => [item.id, item]));

/** The item as this customer sees it, with their own saved flag, voucher and prize-draw entry. */
export function forCaller(item: ContentRecord, { state }: ApiCaller): ContentRecord {
  // The spread makes a new object, so one customer's flags never reach the shared record; the
  // later fields replace any of the same name in the item.
  return { ...item, isSaved: state.savedContentIds.includes(item.id), ...offerActionFields(state, item) };
}

export const contentRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/offers/:id',
    handle: (ctx, _sandbox, caller) => {
      const item = BY_ID.get(ctx.params.id);
      if (!item) throw apiError(404, 'CONTENT_NOT_FOUND', 'Not found', 'no content with this id');
      // The whole catalogue is passed in because the related items are chosen from it, and each
      // then gets this caller's own flags too.
      const related = relatedContent(item, CATALOGUE);
      return json(200, {
        offer: forCaller(item, caller),
        related: { offers: related.map((other) => forCaller(other, caller)), title: 'You might also like' },
      });
    },
  },
  {
    method: 'POST',
    path: '/kestrova/profile/savecontent',
    handle: async (ctx, _sandbox, caller) => {
      const { id } = await ctx.jsonBody();
      if (typeof id !== 'string' || id === '') throw apiError(400, 'BAD_REQUEST', 'Bad request', 'id is required');
      if (!BY_ID.has(id)) throw apiError(404, 'CONTENT_NOT_FOUND', 'Not found', 'no content with this id');
      // Saving an id again changes nothing and still answers 200, so the id keeps its first
      // position in the list.
      if (!caller.state.savedContentIds.includes(id)) caller.state.savedContentIds.push(id);
      return json(200, {});
    },
  },
];
