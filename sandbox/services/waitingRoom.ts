import { badRequest, json } from '../http';
import type { Route } from '../routes';

/** The waiting room's verdict, as the app's waiting-room stand-in asks for it at each run. */
export const WAITING_ROOM_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/queueit/enqueue',
    handle: (ctx, { state }) => {
      if (!ctx.url.searchParams.get('customerId') || !ctx.url.searchParams.get('waitingRoomId')) {
        throw badRequest('customerId and waitingRoomId are required');
      }
      state.waitingRoom.runs += 1;
      const { verdict } = state.waitingRoom;
      if (verdict === 'error') return json(503, { error: 'the waiting room could not run the queue' });
      return json(200, verdict === 'Passed' ? { state: verdict, queueittoken: `sandbox-${state.waitingRoom.runs}` } : { state: verdict });
    },
  },
];
