/*
 * Checks the pure functions behind the event pages: the sale line, the ordering of tour dates and
 * the choice of the ticket button. Each function that depends on time is given the same fixed
 * moment, so the results don't depend on the day the tests run. Expected values are written out as
 * the customer would read them or as lists of ids.
 */
import type { EventContent } from '@/content-model';

import { eventFixture } from '../../../test/cardFixtures';
import { getEventSaleDate } from './getEventSaleDate';
import { getNearbyEvents } from './getNearbyEvents';
import { getEventCallToAction } from './useEventStatus';

// Wednesday 4 June 2025, 2pm local time.
const NOW = new Date(2025, 5, 4, 14, 0);
/**
 * Builds an ISO string for a June 2025 moment from local clock parts (month index 5 is June).
 * Parsing it gives back the same local hour in whatever time zone the tests run, so at(4, 18)
 * reads as 6:00pm everywhere.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 5, day, hour, minute).toISOString();

describe('getEventSaleDate', () => {
  // The columns are pre-sale start, pre-sale end, waiting room start and the expected line. A
  // waiting room on a later day is worded as the sale itself with its own time: 6 June 9:30am is
  // shown, not the pre-sale's 9 June. Once the pre-sale has started, a past waiting room no longer
  // matters and the closing time is shown.
  it.each([
    ['the waiting room is open before the pre-sale', at(5, 10), at(9, 10), at(4, 9), 'Waiting room open'],
    ['the waiting room opens later today', at(5, 10), at(9, 10), at(4, 18), 'Waiting room today at 6:00pm'],
    ['the waiting room opens on a later day', at(9, 10), at(12, 10), at(6, 9, 30), 'On sale Fri 6 Jun 9:30am'],
    ['the waiting room has passed with the pre-sale open', at(4, 10), at(5, 20), at(4, 9), 'Pre-sale ends tomorrow at 8:00pm'],
    ['the pre-sale opens later today', at(4, 19), at(9, 10), undefined, 'On sale today at 7:00pm'],
    ['the pre-sale opens tomorrow', at(5, 9), at(9, 10), undefined, 'On sale tomorrow at 9:00am'],
    ['the pre-sale opens next week', at(11, 9), at(19, 10), undefined, 'On sale Wed 11 Jun 9:00am'],
    ['the pre-sale ends today', at(1, 9), at(4, 23, 30), undefined, 'Pre-sale ends today at 11:30pm'],
    ['the pre-sale ends on a later day', at(1, 9), at(20, 12), undefined, 'Pre-sale ends Fri 20 Jun 12:00pm'],
    ['the pre-sale has ended (a general sale may run)', at(1, 9), at(3, 12), undefined, 'No longer available'],
  ])('when %s', (_name, from, to, waitingRoom, line) => {
    expect(getEventSaleDate(from, to, waitingRoom, NOW)).toBe(line);
  });
});

describe('getNearbyEvents', () => {
  const at5 = { ...eventFixture, id: 'far', venue: { location: { distanceInMiles: 5.2 } } };
  const at08 = { ...eventFixture, id: 'near', venue: { location: { distanceInMiles: 0.8 } } };
  const at3 = { ...eventFixture, id: 'mid', venue: { location: { distanceInMiles: 3 } } };
  const alsoAt3 = { ...eventFixture, id: 'mid-2', venue: { location: { distanceInMiles: 3 } } };
  // With no location at all, this event's distance counts as infinite.
  const unknown = { ...eventFixture, id: 'unknown', venue: { name: 'Somewhere' } };

  it('orders nearest first, keeps equal distances in order, puts unknown distances last, and leaves the tour as it was', () => {
    // The unknown distance comes first here so that it has to move to the end, and the two events
    // at 3 miles check that a tie keeps the input order.
    const events: EventContent[] = [unknown, at5, at3, at08, alsoAt3];
    const tour = { events };
    expect(getNearbyEvents(tour).map((event) => event.id)).toEqual(['near', 'mid', 'mid-2', 'far', 'unknown']);
    // The sort must work on a copy; sorting in place would reorder the caller's tour.
    expect(tour.events.map((event) => event.id)).toEqual(['unknown', 'far', 'mid', 'near', 'mid-2']);
    expect(getNearbyEvents({})).toEqual([]);
  });
});

describe('getEventCallToAction', () => {
  // The default pre-sale runs from 1 to 10 June, so it is open at the fixed moment. An override
  // replaces a whole top-level field: a row that passes its own preSale has to give its dates and
  // entries again.
  const event = (extra: Partial<EventContent>): EventContent => ({
    ...eventFixture,
    preSale: { from: at(1, 9), to: at(10, 9), callToActions: [{ type: 'STANDING', status: 'AVAILABLE' }] },
    ...extra,
  });

  it.each([
    ['the pre-sale is on', event({}), { label: 'Standing tickets', urlType: 'preSale', status: 'AVAILABLE' }],
    [
      'the waiting room is open',
      event({ waitingRoom: { from: at(4, 9) }, preSale: { from: at(4, 18), to: at(10, 9), callToActions: [{ type: 'SEATED', status: 'AVAILABLE' }] } }),
      { label: 'Seated tickets', urlType: 'preSale' },
    ],
    [
      'the general sale is on',
      event({ preSale: { from: at(1, 9), to: at(3, 9), callToActions: [] }, generalSale: { to: at(20, 9), callToActions: [{ type: 'VIP', status: 'AVAILABLE' }] } }),
      { label: 'Get tickets', urlType: 'generalSale' },
    ],
    [
      'the first entry is sold out and a later one is not',
      event({ preSale: { from: at(1, 9), to: at(10, 9), callToActions: [{ type: 'STANDING', status: 'SOLD_OUT' }, { type: 'SEATED', status: 'AVAILABLE' }] } }),
      { label: 'Standing tickets', status: 'SOLD_OUT' },
    ],
  ])('takes the first entry of the sale on now when %s', (_name, subject, expected) => {
    // Only the listed fields are compared, so a row may leave out the status where it isn't the
    // point.
    expect(getEventCallToAction(subject, NOW)).toMatchObject(expected);
  });

  // In each row the chosen sale does have a first entry, so the undefined result can only come
  // from the check of the event's derived state, not from an empty list.
  it.each([
    ['every entry is sold out', event({ preSale: { from: at(1, 9), to: at(10, 9), callToActions: [{ type: 'STANDING', status: 'SOLD_OUT' }] } })],
    ['the pre-sale has not started', event({ preSale: { from: at(6, 9), to: at(10, 9), callToActions: [{ type: 'STANDING', status: 'AVAILABLE' }] } })],
    ['the event is cancelled', event({ status: 'CANCELLED' })],
    ['every sale is over', event({ preSale: { from: at(1, 9), to: at(2, 9), callToActions: [{ status: 'AVAILABLE' }] }, generalSale: { to: at(3, 9), callToActions: [{ status: 'AVAILABLE' }] } })],
  ])('gives none when %s', (_name, subject) => {
    expect(getEventCallToAction(subject, NOW)).toBeUndefined();
  });
});
