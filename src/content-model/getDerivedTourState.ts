import type { ContentItem, EventContent } from './ContentItem';
import {
  COMING_SOON_EVENT_STATES,
  type DerivedEventState,
  getDerivedEventState,
  REDEEMABLE_EVENT_STATES,
} from './getDerivedEventState';

/** The tour states that badges switch on. */
export const DerivedTourState = {
  CANCELLED: 'CANCELLED',
  SOLD_OUT: 'SOLD_OUT',
  TICKETS_NOT_AVAILABLE: 'TICKETS_NOT_AVAILABLE',
} as const;
/** A tour's own states, or the state all its dates share. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants table and its states type share a name
export type DerivedTourState =
  | (typeof DerivedTourState)[keyof typeof DerivedTourState]
  | 'TICKETS_AVAILABLE'
  | 'TICKETS_AVAILABLE_SOON'
  | DerivedEventState;

function saleTimes(event: EventContent): (string | undefined)[] {
  return [event.waitingRoom?.from, event.preSale?.from, event.preSale?.to, event.generalSale?.to];
}

// A tour only takes its dates' shared state when they also sell at the same
// times; the first two dates stand for the rest.
function firstTwoShareSaleTimes(events: EventContent[]): boolean {
  if (events.length < 2) return false;
  const first = saleTimes(events[0]);
  const second = saleTimes(events[1]);
  return first.every((time, index) => time === second[index]);
}

export function getDerivedTourState(item: ContentItem, now: Date): DerivedTourState {
  if (item.type !== 'TOUR') return 'TICKETS_NOT_AVAILABLE';
  const events = item.events ?? [];
  const states = [...new Set(events.map((event) => getDerivedEventState(event, now)))];

  if (states.every((state) => state === 'CANCELLED')) return 'CANCELLED';
  if (states.every((state) => state === 'SOLD_OUT' || state === 'CANCELLED')) return 'SOLD_OUT';
  if (states.length === 1 && firstTwoShareSaleTimes(events)) return states[0];
  if (states.some((state) => REDEEMABLE_EVENT_STATES.includes(state))) return 'TICKETS_AVAILABLE';
  if (states.some((state) => COMING_SOON_EVENT_STATES.includes(state))) return 'TICKETS_AVAILABLE_SOON';
  return 'TICKETS_NOT_AVAILABLE';
}
