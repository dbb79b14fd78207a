/*
 * Takes the app's content-view reports, refuses those without a text contentId and type, and keeps
 * the latest on the customer's state.
 */
import { apiError, json } from '../http';
import type { ApiRoute } from './apiCaller';

/** Enough to read back what the app reported, without growing without end. */
const KEPT_REPORTS = 200;

export const reportingRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/kestrova/reporting/contentView',
    handle: async (ctx, _sandbox, { state }) => {
      const report = await ctx.jsonBody();
      if (typeof report.contentId !== 'string' || typeof report.type !== 'string') {
        throw apiError(400, 'BAD_REQUEST', 'Bad request', 'contentId and type are required');
      }
      state.contentViews.push(report);
      // Cuts from the front, so the oldest go first: 201 held drops one, 200 drops none.
      state.contentViews.splice(0, Math.max(0, state.contentViews.length - KEPT_REPORTS));
      return json(200, {});
    },
  },
];
