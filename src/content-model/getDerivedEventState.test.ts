/*
 * Checks which single sale state an event's status, dates and ticket links lead to, and how the
 * card footer words that event. Both tables build their events with the `event` helper and judge
 * them at the same fixed `NOW`, so a row spells out only what differs from an open pre-sale.
 * Several rows fit more than one state on purpose: they fix the order of precedence, with
 * cancelled ahead of sold out and sold out ahead of a sale that hasn't opened. The footer hours
 * assume that the tests run in London's time zone.
 */
import type { CardFooterData } from './CardFooterData';
import type { ContentItem, EventContent, TicketCallToAction } from './ContentItem';
import { type DerivedEventState, getDerivedEventState } from './getDerivedEventState';
import { getEventCardFooterData } from './getEventCardFooterData';

// Tuesday 10 June 2025, noon in London (BST).
const NOW = new Date('2025-06-10T12:00:00+01:00');
const EARLIER_TODAY = '2025-06-10T09:00:00+01:00';
const LATER_TODAY = '2025-06-10T18:00:00+01:00';
/**
 * Marks the edge between soon and later: a start at 18:00 today is expected to be coming soon, but
 * one at this very millisecond is already coming later.
 */
const LAST_MS_TODAY = '2025-06-10T23:59:59.999+01:00';
const TOMORROW = '2025-06-11T10:00:00+01:00';
/**
 * The same edge for endings: a pre-sale that ends at 10:00 tomorrow is expiring soon, while one
 * that ends at this millisecond is still plainly available.
 */
const LAST_MS_TOMORROW = '2025-06-11T23:59:59.999+01:00';
const NEXT_WEEK = '2025-06-17T19:00:00+01:00';
const NEXT_MONTH = '2025-07-14T09:00:00+01:00';
const LAST_WEEK = '2025-06-03T12:00:00+01:00';

const SOLD_OUT: TicketCallToAction[] = [
  { type: 'SEATED', status: 'SOLD_OUT' },
  { type: 'STANDING', status: 'SOLD_OUT' },
];
/**
 * One available link is enough to keep an event from counting as sold out.
 */
const PARTLY_SOLD_OUT: TicketCallToAction[] = [
  { type: 'SEATED', status: 'SOLD_OUT' },
  { type: 'STANDING', status: 'AVAILABLE' },
];

/**
 * The spread is shallow, so a row that passes `preSale` replaces the whole default window and must
 * give `from` and `to` again, even when it only adds links.
 */
function event(fields: Partial<EventContent> = {}): EventContent {
  return { id: 'event-1', type: 'EVENT', status: 'AVAILABLE', preSale: { from: LAST_WEEK, to: NEXT_WEEK }, ...fields };
}

/**
 * Closed at 09:00, three hours before `NOW`. It carries no links, so the row that needs sold-out
 * ones spreads it and adds them.
 */
const ENDED_PRESALE = { from: LAST_WEEK, to: EARLIER_TODAY };

describe('getDerivedEventState', () => {
  // Sold-out links count only for the sale they belong to. Sold-out general-sale links change
  // nothing while the pre-sale runs until next week, and sold-out pre-sale links no longer matter
  // once it has closed, which gives PRESALE_EXPIRED. A general sale needs an end date to count as
  // running: without one the event also reads PRESALE_EXPIRED. Dates that can't be read, such as
  // 'tbc', leave the event in the open pre-sale state.
  it.each<[string, EventContent, DerivedEventState]>([
    ['a cancelled event that is also sold out and not yet on sale', event({ status: 'CANCELLED', preSale: { from: NEXT_WEEK, to: NEXT_MONTH, callToActions: SOLD_OUT } }), 'CANCELLED'],
    ['sold-out pre-sale links before the pre-sale opens', event({ preSale: { from: NEXT_WEEK, to: NEXT_MONTH, callToActions: SOLD_OUT } }), 'SOLD_OUT'],
    ['some pre-sale links still available', event({ preSale: { from: LAST_WEEK, to: NEXT_WEEK, callToActions: PARTLY_SOLD_OUT } }), 'PRESALE_AVAILABLE'],
    ['an empty list of links', event({ preSale: { from: LAST_WEEK, to: NEXT_WEEK, callToActions: [] } }), 'PRESALE_AVAILABLE'],
    ['sold-out pre-sale links after the pre-sale, without a general sale', event({ preSale: { ...ENDED_PRESALE, callToActions: SOLD_OUT } }), 'PRESALE_EXPIRED'],
    ['sold-out general-sale links after the pre-sale', event({ preSale: ENDED_PRESALE, generalSale: { to: NEXT_WEEK, callToActions: SOLD_OUT } }), 'SOLD_OUT'],
    ['sold-out general-sale links during the pre-sale', event({ generalSale: { to: NEXT_MONTH, callToActions: SOLD_OUT } }), 'PRESALE_AVAILABLE'],

    ['a waiting room opening later today', event({ waitingRoom: { from: LATER_TODAY }, preSale: { from: TOMORROW, to: NEXT_WEEK } }), 'WAITING_ROOM_COMING_SOON'],
    ['a waiting room opening at the last millisecond of today', event({ waitingRoom: { from: LAST_MS_TODAY }, preSale: { from: TOMORROW, to: NEXT_WEEK } }), 'WAITING_ROOM_COMING_LATER'],
    ['a waiting room opening tomorrow', event({ waitingRoom: { from: TOMORROW }, preSale: { from: NEXT_WEEK, to: NEXT_MONTH } }), 'WAITING_ROOM_COMING_LATER'],
    ['an open waiting room before the pre-sale', event({ waitingRoom: { from: EARLIER_TODAY }, preSale: { from: LATER_TODAY, to: NEXT_WEEK } }), 'WAITING_ROOM'],
    ['an open waiting room once the pre-sale has started', event({ waitingRoom: { from: LAST_WEEK } }), 'PRESALE_AVAILABLE'],
    ['an empty waiting-room start', event({ waitingRoom: { from: '' }, preSale: { from: TOMORROW, to: NEXT_WEEK } }), 'PRESALE_COMING_LATER'],

    ['a pre-sale starting later today', event({ preSale: { from: LATER_TODAY, to: NEXT_WEEK } }), 'PRESALE_COMING_SOON'],
    ['a pre-sale starting at the last millisecond of today', event({ preSale: { from: LAST_MS_TODAY, to: NEXT_WEEK } }), 'PRESALE_COMING_LATER'],
    ['a pre-sale starting next week', event({ preSale: { from: NEXT_WEEK, to: NEXT_MONTH } }), 'PRESALE_COMING_LATER'],
    ['a pre-sale ending tomorrow', event({ preSale: { from: LAST_WEEK, to: TOMORROW } }), 'PRESALE_EXPIRING_SOON'],
    ['a pre-sale ending at the last millisecond of tomorrow', event({ preSale: { from: LAST_WEEK, to: LAST_MS_TOMORROW } }), 'PRESALE_AVAILABLE'],
    ['a pre-sale ending next week', event(), 'PRESALE_AVAILABLE'],

    ['a running general sale', event({ preSale: ENDED_PRESALE, generalSale: { to: NEXT_WEEK } }), 'GENERAL_SALE'],
    ['an ended general sale', event({ preSale: { from: LAST_WEEK, to: LAST_WEEK }, generalSale: { to: EARLIER_TODAY } }), 'GENERAL_SALE_EXPIRED'],
    ['a general sale without an end', event({ preSale: ENDED_PRESALE, generalSale: {} }), 'PRESALE_EXPIRED'],
    ['an ended pre-sale without a general sale', event({ preSale: ENDED_PRESALE }), 'PRESALE_EXPIRED'],
    ['unreadable pre-sale dates', event({ preSale: { from: 'tbc', to: '' } }), 'PRESALE_AVAILABLE'],
  ])('%s', (_, item, expected) => {
    expect(getDerivedEventState(item, NOW)).toBe(expected);
  });

  // The state is only a default here and says nothing about the item: this offer's window closed
  // at 09:00 and it still gets the open pre-sale. Callers have to test `type` before they rely on
  // the result.
  it('gives any item that is not an event the open pre-sale state', () => {
    const offer: ContentItem = { id: 'offer-1', type: 'OFFER', redeem: { to: EARLIER_TODAY } };
    expect(getDerivedEventState(offer, NOW)).toBe('PRESALE_AVAILABLE');
  });
});

describe('getEventCardFooterData', () => {
  // A running general sale is the one row that expects no footer. Later days keep their hour, as
  // in "Tue 17 Jun at 7:00pm", which is the wording `smartDate` gives with `far` set. For a
  // waiting room next week the date shown is the room's own opening on 17 June, not the pre-sale's
  // on 14 July.
  it.each<[string, EventContent, CardFooterData | undefined]>([
    ['cancelled', event({ status: 'CANCELLED' }), { iconName: 'ticket-outline-off', text: 'Cancelled', variation: 'gray' }],
    ['sold out', event({ preSale: { from: LAST_WEEK, to: NEXT_WEEK, callToActions: SOLD_OUT } }), { iconName: 'ticket-outline-off', text: 'Sold out', variation: 'gray' }],
    [
      'waiting room later today',
      event({ waitingRoom: { from: LATER_TODAY }, preSale: { from: TOMORROW, to: NEXT_WEEK } }),
      { iconName: 'clock-outline', text: 'Waiting room today at 6:00pm', variation: 'blue' },
    ],
    [
      'waiting room next week',
      event({ waitingRoom: { from: NEXT_WEEK }, preSale: { from: NEXT_MONTH, to: NEXT_MONTH } }),
      { iconName: 'clock-outline', text: 'On sale Tue 17 Jun at 7:00pm', variation: 'blue' },
    ],
    [
      'waiting room open',
      event({ waitingRoom: { from: EARLIER_TODAY }, preSale: { from: LATER_TODAY, to: NEXT_WEEK } }),
      { iconName: 'clock-outline', text: 'Waiting room open', variation: 'blue' },
    ],
    [
      'pre-sale later today',
      event({ preSale: { from: LATER_TODAY, to: NEXT_WEEK } }),
      { iconName: 'clock-outline', text: 'On sale today at 6:00pm', variation: 'blue' },
    ],
    [
      'pre-sale next week',
      event({ preSale: { from: NEXT_WEEK, to: NEXT_MONTH } }),
      { iconName: 'clock-outline', text: 'On sale Tue 17 Jun at 7:00pm', variation: 'blue' },
    ],
    [
      'pre-sale ending next week',
      event(),
      { iconName: 'clock-outline', text: 'Pre-sale ends Tue 17 Jun at 7:00pm', variation: 'pink' },
    ],
    [
      'pre-sale ending tomorrow',
      event({ preSale: { from: LAST_WEEK, to: TOMORROW } }),
      { iconName: 'clock-outline', text: 'Pre-sale ends tomorrow at 10:00am', variation: 'pink' },
    ],
    ['general sale', event({ preSale: ENDED_PRESALE, generalSale: { to: NEXT_WEEK } }), undefined],
    [
      'general sale ended',
      event({ preSale: ENDED_PRESALE, generalSale: { to: EARLIER_TODAY } }),
      { iconName: 'clock-outline', text: 'No longer available', variation: 'gray' },
    ],
    ['pre-sale ended', event({ preSale: ENDED_PRESALE }), { iconName: 'clock-outline', text: 'No longer available', variation: 'gray' }],
  ])('%s', (_, item, expected) => {
    expect(getEventCardFooterData(item, NOW)).toEqual(expected);
  });
});
