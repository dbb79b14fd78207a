/*
 * Derives a prize draw's state from its entry window and the customer's entry. A window yet to
 * open settles the state first, then the entry's result, and the window's end decides whatever is
 * left.
 */
import type { PrizeDrawEnterWindow, PrizeDrawEntry } from './ContentItem';
import { endOfToday, endOfTomorrow, isEarlier } from './contentTime';
import { parseContentDate } from './parseContentDate';

/** Prize-draw states, in the order in which they are tested. */
export type DerivedPrizeDrawState =
  | 'COMING_SOON'
  | 'COMING_LATER'
  | 'CAN_SCRATCH'
  | 'YOU_WON'
  | 'YOU_LOST'
  | 'ANNOUNCING_SOON'
  | 'ENTERED'
  | 'CLOSED'
  | 'EXPIRING_SOON'
  | 'AVAILABLE';

/** What the prize-draw state reads; analytics passes records holding only these. */
export interface PrizeDrawStateInput {
  enter?: PrizeDrawEnterWindow;
  entry?: PrizeDrawEntry | null;
}

/** Drawn but not yet revealed, whatever the entry window says. */
export function getCanScratch(prizeDraw: Pick<PrizeDrawStateInput, 'entry'>): boolean {
  const entry = prizeDraw.entry;
  // An empty scratch time is falsy and so counts as not scratched.
  return entry != null && entry.status !== 'NOT_DRAWN' && !entry.scratchedDateTime;
}

export function getDerivedPrizeDrawState(prizeDraw: PrizeDrawStateInput, now: Date): DerivedPrizeDrawState {
  const from = parseContentDate(prizeDraw.enter?.from);
  const to = parseContentDate(prizeDraw.enter?.to);

  if (isEarlier(now, from)) {
    // Strict: opening at the last millisecond of today is already COMING_LATER.
    return isEarlier(from, endOfToday(now)) ? 'COMING_SOON' : 'COMING_LATER';
  }

  const entry = prizeDraw.entry;
  if (entry != null) {
    // Must precede the two result checks, or the state would give away a win or loss before it is
    // scratched.
    if (getCanScratch(prizeDraw)) return 'CAN_SCRATCH';
    if (entry.status === 'YOU_WON_MAIN_PRIZE') return 'YOU_WON';
    if (entry.status === 'YOU_LOST') return 'YOU_LOST';
    if (isEarlier(to, now) && entry.status === 'NOT_DRAWN') return 'ANNOUNCING_SOON';
    // Also catches scratched results other than the main prize or a loss; after the window they
    // fall through to CLOSED.
    if (isEarlier(now, to)) return 'ENTERED';
  }

  if (isEarlier(to, now)) return 'CLOSED';
  if (isEarlier(now, to) && isEarlier(to, endOfTomorrow(now))) return 'EXPIRING_SOON';
  return 'AVAILABLE';
}
