/*
 * Checks how the states of a tour's dates combine into one tour state, and which footer its card
 * then shows. Small builders each make an event that lands in a known event state at the fixed
 * NOW, so the tables read as lists of dates. The events pass through the real
 * getDerivedEventState, which means a change to the event rules can fail these tests too.
 */
import type { CardFooterData } from './CardFooterData';
import type { ContentItem, EventContent, TourContent } from './ContentItem';
import { type DerivedTourState, getDerivedTourState } from './getDerivedTourState';
import { getTourCardFooterData } from './getTourCardFooterData';

// Tuesday 10 June 2025, noon in London (BST).
const NOW = new Date('2025-06-10T12:00:00+01:00');
const EARLIER_TODAY = '2025-06-10T09:00:00+01:00';
const LATER_TODAY = '2025-06-10T18:00:00+01:00';
const TOMORROW = '2025-06-11T10:00:00+01:00';
const NEXT_WEEK = '2025-06-17T19:00:00+01:00';
const NEXT_MONTH = '2025-07-14T09:00:00+01:00';
const LAST_WEEK = '2025-06-03T12:00:00+01:00';

/**
 * By default the pre-sale runs from last week to next week, giving PRESALE_AVAILABLE. The spread
 * is shallow: a preSale in fields replaces the whole default window.
 */
function event(id: string, fields: Partial<EventContent> = {}): EventContent {
  return { id, type: 'EVENT', status: 'AVAILABLE', preSale: { from: LAST_WEEK, to: NEXT_WEEK }, ...fields };
}

const cancelled = (id: string) => event(id, { status: 'CANCELLED' });
/**
 * The links sit under preSale because that sale is still running at NOW, and only the running
 * sale's links are read.
 */
const soldOut = (id: string) =>
  event(id, { preSale: { from: LAST_WEEK, to: NEXT_WEEK, callToActions: [{ type: 'SEATED', status: 'SOLD_OUT' }] } });
const onSale = (id: string) => event(id);
/**
 * A second argument moves the pre-sale start without changing the state, giving two dates that
 * share a state but not their sale times.
 */
const waitingRoomLaterToday = (id: string, preSaleFrom = TOMORROW) =>
  event(id, { waitingRoom: { from: LATER_TODAY }, preSale: { from: preSaleFrom, to: NEXT_MONTH } });
const preSaleNextWeek = (id: string) => event(id, { preSale: { from: NEXT_WEEK, to: NEXT_MONTH } });
/**
 * The pre-sale ended last week and the general sale at 09:00, three hours before NOW, hence
 * GENERAL_SALE_EXPIRED.
 */
const generalSaleEnded = (id: string) =>
  event(id, { preSale: { from: LAST_WEEK, to: LAST_WEEK }, generalSale: { to: EARLIER_TODAY } });
/**
 * With no general sale to follow, this one ends up as PRESALE_EXPIRED.
 */
const preSaleEnded = (id: string) => event(id, { preSale: { from: LAST_WEEK, to: EARLIER_TODAY } });

function tour(events?: EventContent[]): TourContent {
  return { id: 'tour-1', type: 'TOUR', events };
}

describe('getDerivedTourState', () => {
  // An empty or missing list is CANCELLED, because every() holds for an empty array. A single date
  // does not pass on its own state, since that takes two dates with matching sale times: one date
  // on sale gives TICKETS_AVAILABLE, not PRESALE_AVAILABLE.
  it.each<[string, TourContent, DerivedTourState]>([
    ['no events', tour([]), 'CANCELLED'],
    ['a missing event list', tour(), 'CANCELLED'],
    ['every date cancelled', tour([cancelled('a'), cancelled('b')]), 'CANCELLED'],
    ['one cancelled and one sold-out date', tour([cancelled('a'), soldOut('b')]), 'SOLD_OUT'],
    ['two dates sharing a state and sale times', tour([waitingRoomLaterToday('a'), waitingRoomLaterToday('b')]), 'WAITING_ROOM_COMING_SOON'],
    ['two dates sharing a state but not sale times', tour([waitingRoomLaterToday('a'), waitingRoomLaterToday('b', NEXT_WEEK)]), 'TICKETS_AVAILABLE_SOON'],
    ['two ended dates sharing sale times', tour([generalSaleEnded('a'), generalSaleEnded('b')]), 'GENERAL_SALE_EXPIRED'],
    ['one date on sale', tour([onSale('a')]), 'TICKETS_AVAILABLE'],
    ['one date coming soon', tour([preSaleNextWeek('a')]), 'TICKETS_AVAILABLE_SOON'],
    ['one date whose sales have ended', tour([preSaleEnded('a')]), 'TICKETS_NOT_AVAILABLE'],
    ['a date on sale beside an announced one', tour([preSaleNextWeek('a'), onSale('b')]), 'TICKETS_AVAILABLE'],
    ['an announced date beside a lost one', tour([cancelled('a'), preSaleNextWeek('b')]), 'TICKETS_AVAILABLE_SOON'],
    ['ended dates with different sale times', tour([preSaleEnded('a'), generalSaleEnded('b')]), 'TICKETS_NOT_AVAILABLE'],
  ])('%s', (_, item, expected) => {
    expect(getDerivedTourState(item, NOW)).toBe(expected);
  });

  it('compares only the first two dates when sharing a state', () => {
    // Ends next month instead of next week, yet is still PRESALE_AVAILABLE, so all three dates
    // share a state and the differing third end is not noticed.
    const third = event('c', { preSale: { from: LAST_WEEK, to: NEXT_MONTH } });
    expect(getDerivedTourState(tour([onSale('a'), onSale('b'), third]), NOW)).toBe('PRESALE_AVAILABLE');
  });

  it('gives any item that is not a tour no tickets', () => {
    const item: ContentItem = onSale('a');
    expect(getDerivedTourState(item, NOW)).toBe('TICKETS_NOT_AVAILABLE');
  });
});

describe('getTourCardFooterData', () => {
  // Only the tour's own states expect a footer, and TICKETS_AVAILABLE has none. A state taken over
  // from the dates gives undefined, even an ended one.
  it.each<[string, ContentItem, CardFooterData | undefined]>([
    ['cancelled', tour([]), { iconName: 'ticket-outline-off', text: 'Cancelled', variation: 'gray' }],
    ['sold out', tour([soldOut('a')]), { iconName: 'ticket-outline-off', text: 'Sold out', variation: 'gray' }],
    ['tickets soon', tour([preSaleNextWeek('a')]), { iconName: 'tickets-outline', text: 'Tickets available soon', variation: 'blue' }],
    ['no tickets', tour([preSaleEnded('a')]), { iconName: 'ticket-outline-off', text: 'No longer available', variation: 'gray' }],
    ['tickets on sale', tour([onSale('a')]), undefined],
    ['a shared event state', tour([waitingRoomLaterToday('a'), waitingRoomLaterToday('b')]), undefined],
    ['a shared ended state', tour([generalSaleEnded('a'), generalSaleEnded('b')]), undefined],
    ['an item that is not a tour', preSaleEnded('a'), undefined],
  ])('%s', (_, item, expected) => {
    expect(getTourCardFooterData(item, NOW)).toEqual(expected);
  });
});
