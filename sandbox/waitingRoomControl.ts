/*
 * Two routes on one path share state.waitingRoom: POST replaces its verdict, GET leaves it
 * untouched, and both answer with the whole object.
 */
import { badRequest, json } from './http';
import type { Route } from './routes';
import { isWaitingRoomVerdict, WAITING_ROOM_VERDICTS } from './services/waitingRoomState';

/** Sets how the waiting room answers from now on, and tells how often it was asked. */
export const WAITING_ROOM_CONTROL_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/waiting-room',
    handle: async (ctx, { state }) => {
      const body = await ctx.jsonBody();
      // A misspelt key is refused by name rather than ignored, and both checks run before the
      // assignment, so a refused body leaves the current verdict standing.
      const unknown = Object.keys(body).filter((key) => key !== 'verdict');
      if (unknown.length > 0) throw badRequest(`unknown fields: ${unknown.join(', ')}`);
      if (!isWaitingRoomVerdict(body.verdict)) throw badRequest(`verdict must be one of ${WAITING_ROOM_VERDICTS.join(', ')}`);
      state.waitingRoom.verdict = body.verdict;
      return json(200, state.waitingRoom);
    },
  },
  {
    method: 'GET',
    path: '/waiting-room',
    handle: (_ctx, { state }) => json(200, state.waitingRoom),
  },
];
