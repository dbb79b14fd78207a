/*
 * Renders the whole event page in navigation and checks what the customer sees and what a press
 * sets off. The clock is pinned, the in-app browser is replaced by a spy and card presses go to a
 * mock, so purchases are judged by the address handed to the browser and by the recorded analytics
 * and engagement calls. The first group runs once for each design; the later tests choose a design
 * where the wording differs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CardPressHandler } from '@/components/card-press';
import type { EventContent } from '@/content-model';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { eventFixture } from '../../../test/cardFixtures';
import { analyticsEvents } from '../../../test/renderWithServices';
import { renderViewInNavigation } from '../../../test/renderViewInNavigation';
import { Event } from './Event';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables with that prefix. The arrow function in the factory reads
 * the variable when the hook is called, by which time it has been set.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));

// Wednesday 4 June 2025, 2pm local time.
const NOW = new Date(2025, 5, 4, 14, 0);
/**
 * Local clock parts in, ISO string out, so the times shown on the page match the hours written
 * here in any time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 5, day, hour, minute).toISOString();
const NO_RELATED = { offers: [], title: '' };

/**
 * The one other date of the tour. Tests compare against this very object, and its venue and city
 * differ from the main event's so the tile's text can't be confused with the venue block.
 */
const otherDate: EventContent = { ...eventFixture, id: 'event-other-date', title: 'Harbour Lights, second night', date: at(19, 19, 30), venue: { name: 'Hull City Hall', location: { distance: '58 miles', address: { city: 'Hull' } } } };
/**
 * Both sales are running at the fixed moment, with different ticket kinds, so the button's label
 * shows which sale was chosen: "Seated tickets" means the pre-sale and "Standing tickets" the
 * general sale.
 */
const event: EventContent = {
  ...eventFixture,
  id: 'event-harbour',
  title: 'Harbour Lights live',
  url: 'https://kestrova.example/tickets/event-harbour',
  images: ['https://assets.example/one.jpg'],
  date: at(18, 19, 30),
  ageRestriction: 'ABOVE_18',
  venue: {
    name: 'First Direct Arena',
    location: { latitude: 53.8, longitude: -1.54, distance: '1 mile', address: { line1: 'Arena Way', city: 'Leeds', postcode: 'LS2 8BY' } },
  },
  preSale: { from: at(1, 9), to: at(10, 9), callToActions: [{ type: 'SEATED', status: 'AVAILABLE' }] },
  generalSale: { to: at(17, 9), callToActions: [{ type: 'STANDING', status: 'AVAILABLE' }] },
  otherTourEvents: [otherDate],
  parentContent: { id: 'tour-harbour', contentType: 'TOUR' },
};

/**
 * Renders the earlier design with complete data unless told otherwise. The design switch is a
 * remote value and is passed as the text "true" or "false".
 */
function renderEvent(subject: EventContent, { designV2 = false, dataSource = 'api' as 'api' | 'navigationParams' } = {}) {
  return renderViewInNavigation(<Event testID="event-component" dataSource={dataSource} offer={subject} related={NO_RELATED} />, {
    remoteValues: { kestrova_details_design_v2: String(designV2) },
  });
}

/**
 * By default the queries can be set to skip elements hidden from accessibility; this option makes
 * sure hidden placeholders are counted too.
 */
const hidden = { includeHiddenElements: true };
/**
 * Gives null when there is no bar, which the loading test relies on; tests that press a button
 * assert that it exists.
 */
const bar = () => screen.queryByTestId('details-bottom-bar');

let openBrowser: jest.SpyInstance;
beforeEach(() => {
  // The fake clock starts at the fixed moment and, through advanceTimers, moves on with real time,
  // so code that waits on timers still finishes.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.clearAllMocks();
  // Resolving at once means no browser opens and the redirect ends, leaving the next press free to
  // start another.
  openBrowser = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
});
afterEach(() => {
  openBrowser.mockRestore();
  // Real timers come back after each test so the pinned clock doesn't leak into later ones.
  jest.useRealTimers();
});

describe.each([false, true])('Event (newer design: %s)', (designV2) => {
  it('buys tickets of the current sale: reports both events and opens the redirect for the pre-sale', async () => {
    await renderEvent(event, { designV2 });
    const button = within(bar()!).getByText('Seated tickets');
    // The redirect runs asynchronously after the press; the awaited act lets it settle before the
    // calls are checked.
    await act(async () => fireEvent.press(button));

    expect(analyticsEvents().find((sent) => sent.name === 'offer_get_tickets')?.params).toMatchObject({ offer_id: 'event-harbour', offer_type: 'tickets' });
    expect(brazeStandIn.calls).toContainEqual({ method: 'logCustomEvent', name: 'tapped_content_redeem', properties: { content_id: 'event-harbour', content_type: 'tickets' } });
    expect(openBrowser).toHaveBeenCalledWith('https://www.jorv.example/kestrova/redirects/event-harbour?sale=preSale');
  });

  // An id of two dots yields no path segment, so no address is built and the redirect sets the
  // error instead of reaching the browser.
  it('opens no redirect for an event whose id would name the path above, and says the page is unavailable', async () => {
    await renderEvent({ ...event, id: '..' }, { designV2 });
    await act(async () => fireEvent.press(within(bar()!).getByText('Seated tickets')));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(screen.getByText('Tickets page temporarily unavailable')).toBeTruthy();
  });

  // The disabled flag is looked at before the sale, so this event loses its ticket button although
  // its pre-sale is open. The message appears only on the press, and dismissing it must bring the
  // same bar back.
  it('shows the unavailable button of a disabled event, whose message is dismissed back to the view', async () => {
    await renderEvent({ ...event, disabled: true }, { designV2 });
    fireEvent.press(within(bar()!).getByText('Unavailable'));
    expect(screen.getByText('Tickets page temporarily unavailable')).toBeTruthy();
    expect(screen.getByText('Please check back soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(within(bar()!).getByText('Unavailable')).toBeTruthy();
  });

  // The event passed in already holds its venue, map position and other date. Placeholders must
  // appear all the same, because the data source decides and not the presence of the fields.
  it('while only the list item is known: skeletons for venue, map and other dates, and no bottom bar', async () => {
    await renderEvent(event, { designV2, dataSource: 'navigationParams' });
    expect(bar()).toBeNull();
    expect(screen.getAllByTestId('venue-skeleton', hidden)).toHaveLength(5);
    expect(screen.getByTestId('map-skeleton', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('loading-state', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('event-tile')).toBeNull();
  });

  it('shows the venue, its map and the other dates, a tap opening a date with the tour as previous content', async () => {
    await renderEvent(event, { designV2 });
    expect(within(screen.getByTestId('venue-details')).getByText('First Direct Arena')).toBeTruthy();
    expect(screen.getByText('LS2 8BY')).toBeTruthy();
    expect(screen.getByTestId('map').props.region).toEqual({ latitude: 53.8, longitude: -1.54, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(screen.getByRole('header', { name: 'More dates' })).toBeTruthy();

    const tile = screen.getByTestId('event-tile');
    expect(tile.props.accessibilityHint).toBe('Double tap to see the details of this date');
    expect(within(tile).getByText('Thu')).toBeTruthy();
    expect(within(tile).getByText('Jun/25')).toBeTruthy();
    expect(within(tile).getByText('Hull City Hall, Hull')).toBeTruthy();
    expect(within(tile).getByText('7:30pm')).toBeTruthy();
    fireEvent.press(tile);
    // Identity is checked, not equality: the handler has to receive the tour's own event object.
    expect(mockHandleCardPress.mock.calls[0][0]).toBe(otherDate);
    // The position counts from zero and is sent as text; the previous content is the parent tour's
    // id, not the id of the event on screen.
    expect(mockHandleCardPress.mock.calls[0][2]).toEqual({ from_page: 'offer-details', interest_category: '', module_name: 'event-list', position: '0', previous_content_id: 'tour-harbour' });
  });
});

describe('Event bottom bar and status', () => {
  // The first row has an available entry behind the sold-out one: only the first entry counts, so
  // the button still says sold out. When every entry is sold out, the event's state already rules
  // out a button.
  it.each([
    [
      'a sold-out first entry gives a sold-out button that does nothing',
      { preSale: { from: at(1, 9), to: at(10, 9), callToActions: [{ type: 'SEATED', status: 'SOLD_OUT' }, { type: 'STANDING', status: 'AVAILABLE' }] } },
      'Sold out',
    ],
    ['an every-entry sold-out sale has no button', { preSale: { from: at(1, 9), to: at(10, 9), callToActions: [{ type: 'SEATED', status: 'SOLD_OUT' }] } }, undefined],
    ['a cancelled event has no button', { status: 'CANCELLED' }, undefined],
  ])('%s', async (_name, extra, label) => {
    await renderEvent({ ...event, ...extra } as EventContent);
    const buttons = within(bar()!).queryAllByTestId('CTA');
    // With a label there must be exactly one button and it must carry that label; without one the
    // list has to be empty, so an unexpected button fails the row as well.
    expect(buttons.map((button) => within(button).queryByText(label ?? '') !== null)).toEqual(label ? [true] : []);
    if (label) {
      await act(async () => fireEvent.press(buttons[0]));
      expect(openBrowser).not.toHaveBeenCalled();
    }
  });

  it('during the general sale says "No longer available" while the general-sale button works', async () => {
    // Ending the pre-sale on 3 June leaves only the general sale. The status line reads nothing
    // but pre-sale and waiting room dates, while the button falls through to the general sale, so
    // the two differ on purpose here.
    await renderEvent({ ...event, preSale: { ...event.preSale, to: at(3, 9) } });
    expect(screen.getByTestId('event-status')).toHaveTextContent(/No longer available$/);
    await act(async () => fireEvent.press(within(bar()!).getByText('Standing tickets')));
    expect(openBrowser).toHaveBeenCalledWith('https://www.jorv.example/kestrova/redirects/event-harbour?sale=generalSale');
  });

  it('puts the long age text and the sale line in the newer hero, the short age text in the earlier view', async () => {
    await renderEvent(event, { designV2: true });
    expect(screen.getByTestId('ticket-details-hero:meta:restrictions')).toHaveTextContent(/Over 18's only\. ID may be required\.$/);
    expect(screen.getByTestId('ticket-details-hero:meta:status-badge')).toHaveTextContent(/Pre-sale ends Tue 10 Jun 9:00am$/);
    // The cancelled state replaces the sale line even though the pre-sale dates are still open.
    await renderEvent({ ...event, status: 'CANCELLED' }, { designV2: true });
    expect(screen.getByTestId('ticket-details-hero:meta:status-badge')).toHaveTextContent(/Cancelled$/);

    await renderEvent(event);
    expect(screen.getByTestId('event-age-restriction')).toHaveTextContent("Over 18's only");
    expect(within(screen.getByTestId('event-date-box')).getByText('Wed')).toBeTruthy();
    expect(within(screen.getByTestId('event-date-box')).getByText("Jun '25")).toBeTruthy();
  });

  it('shows no "More dates" without other dates, and reports an empty previous content without a tour', async () => {
    await renderEvent({ ...event, otherTourEvents: [] });
    expect(screen.queryByText('More dates')).toBeNull();
    // The tile is still there without a parent tour; only the tracking value falls back to an
    // empty string.
    await renderEvent({ ...event, parentContent: null });
    fireEvent.press(screen.getByTestId('event-tile'));
    // Reads the latest press, so the check doesn't depend on how many came before it.
    expect(mockHandleCardPress.mock.calls.at(-1)?.[2].previous_content_id).toBe('');
  });
});
