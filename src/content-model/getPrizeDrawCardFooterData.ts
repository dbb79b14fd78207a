/*
 * Words the foot of a prize draw card from the draw's derived state, covering the wait for
 * opening, the entry and the result. The two texts with a date take it from the entry window: its
 * start while the draw is coming soon, its end while it is expiring soon.
 */
import type { CardFooterData } from './CardFooterData';
import { smartDate } from './dateLabels';
import { getDerivedPrizeDrawState, type PrizeDrawStateInput } from './getDerivedPrizeDrawState';

export function getPrizeDrawCardFooterData(prizeDraw: PrizeDrawStateInput, now: Date): CardFooterData | undefined {
  // The same `now` goes to the state and to the date texts, so the two cannot disagree about the
  // moment.
  switch (getDerivedPrizeDrawState(prizeDraw, now)) {
    case 'COMING_SOON':
      return { iconName: 'clock-outline', text: `Available ${smartDate(prizeDraw.enter?.from, now)}`, variation: 'blue' };
    case 'CAN_SCRATCH':
      return { iconName: 'help-circle-outline', text: 'Did you win?', variation: 'blue' };
    case 'YOU_WON':
      return { iconName: 'emoticon-happy-outline', text: 'You won', variation: 'gray' };
    case 'YOU_LOST':
      return { iconName: 'emoticon-sad-outline', text: "You didn't win", variation: 'gray' };
    case 'ANNOUNCING_SOON':
      return { iconName: 'clock-outline', text: 'Announcing soon', variation: 'blue' };
    case 'ENTERED':
      return { iconName: 'check', text: 'Entered', variation: 'gray' };
    case 'CLOSED':
      return { iconName: 'clock-outline', text: 'Closed', variation: 'gray' };
    case 'EXPIRING_SOON':
      return { iconName: 'clock-outline', text: `Ends ${smartDate(prizeDraw.enter?.to, now)}`, variation: 'pink' };
    // Neither state has anything to announce, so the card goes without a footer.
    case 'COMING_LATER':
    case 'AVAILABLE':
      return undefined;
  }
}
