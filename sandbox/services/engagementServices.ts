/*
 * Answers three GET routes from fixtures and the query alone, without reading or changing the
 * sandbox state.
 */
import { CONTENT_CARDS } from '../fixtures/contentCards';
import { OPTIMIZELY_DATAFILE } from '../fixtures/optimizelyDatafile';
import { SURVEY_INTERCEPTS } from '../fixtures/surveys';
import { badRequest, json } from '../http';
import type { Route } from '../routes';

/** Content cards, the experimentation datafile and survey targeting, read by the app's SDK stand-ins. */
export const ENGAGEMENT_SERVICE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/content-cards',
    handle: (ctx) => {
      const userId = ctx.url.searchParams.get('userId');
      if (!userId) throw badRequest('userId is required');
      // A user without fixture cards gets an empty list with status 200; only a missing userId is
      // an error.
      return json(200, { cards: CONTENT_CARDS.get(userId) ?? [] });
    },
  },
  {
    method: 'GET',
    path: '/optimizely/datafile.json',
    handle: () => json(200, OPTIMIZELY_DATAFILE),
  },
  {
    method: 'GET',
    path: '/surveys/evaluate',
    handle: (ctx) => {
      const screen = ctx.url.searchParams.get('screen') ?? '';
      // Each intercept id stays in the answer, with passed false where its screens lack the one
      // asked for: an intercept listing only "home" gives true for screen=home and false for
      // screen=bills.
      const results = Object.fromEntries(
        Object.entries(SURVEY_INTERCEPTS).map(([id, { screens }]) => [id, { passed: screens.includes(screen) }]),
      );
      return json(200, { results });
    },
  },
];
