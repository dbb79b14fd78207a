/*
 * Pins the badge text of events and tours at a fixed time, and the spoken label built from it.
 * Most cases vary one pre-sale that ends three days ahead, just outside the normal window, so the
 * extended option alone decides whether a label appears.
 */
import type { EventContent, TourContent } from '@/content-model';

import { articleFixture, CARD_NOW, eventFixture, tourFixture } from '../../../test/cardFixtures';
import { getPictureCardAccessibilityLabel, getTicketBadgeLabel } from './getTicketBadgeLabel';

// A pre-sale open now that ends on Saturday, three days after the tests' "now".
const endsSaturday: EventContent = { ...eventFixture, preSale: { ...eventFixture.preSale, to: '2025-06-07T12:00:00+01:00' } };
const tourOf = (events: EventContent[]): TourContent => ({ ...tourFixture, events });

describe('getTicketBadgeLabel', () => {
  it('shows a pre-sale end three days away only when the extended label is asked for, until the start of the day two days before', () => {
    expect(getTicketBadgeLabel(endsSaturday, CARD_NOW)).toBeUndefined();
    expect(getTicketBadgeLabel(endsSaturday, CARD_NOW, { showExtendedPreSaleAvailable: true })).toBe('Ends Sat 7 Jun');
    // This is midnight at +01:00 but still 23:00 on 4 June in UTC, so the label starts with the
    // local day.
    expect(getTicketBadgeLabel(endsSaturday, new Date('2025-06-05T00:00:00+01:00'))).toBe('Ends Sat 7 Jun');
  });

  it.each([
    ['a cancelled event', { ...eventFixture, status: 'CANCELLED' }, 'Cancelled'],
    ['a tour whose only date is sold out', tourFixture, 'Sold out'],
    ['an article', articleFixture, undefined],
  ])('%s', (_case, record, label) => {
    expect(getTicketBadgeLabel(record, CARD_NOW)).toBe(label);
  });

  // The defaults differ by type: a missing option counts as true for a tour and false for an
  // event, so the same pre-sale shows here without being asked for.
  it('labels a tour by its next date on sale, with the whole pre-sale shown unless told otherwise', () => {
    const tour = tourOf([endsSaturday]);
    expect(getTicketBadgeLabel(tour, CARD_NOW)).toBe('Ends Sat 7 Jun');
    expect(getTicketBadgeLabel(tour, CARD_NOW, { showExtendedPreSaleAvailable: false })).toBeUndefined();
  });

  it('gives a tour no label when its next actionable date is not an event record', () => {
    // The cast is needed because the type does not allow another kind of record among a tour's
    // dates.
    const notAnEvent = { ...endsSaturday, type: 'OFFER' } as unknown as EventContent;
    expect(getTicketBadgeLabel(tourOf([notAnEvent]), CARD_NOW)).toBeUndefined();
  });
});

describe('getPictureCardAccessibilityLabel', () => {
  it('speaks the kind, the extended badge, the brand and the title, leaving out what is empty', () => {
    // The caller passes no option; the function asks for the extended badge itself, or the
    // three-day end would be missing.
    expect(getPictureCardAccessibilityLabel(endsSaturday, CARD_NOW)).toBe('Tickets, Ends Sat 7 Jun, Kestrova Tickets, Harbour Lights');
    // Without an end date there is no badge, and the empty part is dropped before joining, so no
    // double comma remains.
    expect(getPictureCardAccessibilityLabel({ ...eventFixture, preSale: { ...eventFixture.preSale, to: undefined } }, CARD_NOW)).toBe('Tickets, Kestrova Tickets, Harbour Lights');
  });
});
