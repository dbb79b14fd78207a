import type { BrazeContentCard, BrazeContentCardFeed } from './BrazeContentCard';
import { isTargetedAtThisApp } from './isTargetedAtThisApp';

/** The cards of one feed meant for this app, in campaign order (`position`, lowest first). */
export function selectContentCards(cards: readonly BrazeContentCard[], feed: BrazeContentCardFeed): BrazeContentCard[] {
  const selected = cards.filter(
    (card) => Object.keys(card.extras).length > 0 && card.extras.feed === feed && isTargetedAtThisApp(card.extras.app),
  );
  // Array sort is stable, so equal positions keep the service's delivery order.
  return selected.sort((a, b) => {
    const [left, right] = [cardPosition(a), cardPosition(b)];
    return left === right ? 0 : left - right;
  });
}

/** The whole number the `position` text begins with; none (or no number) goes last. */
function cardPosition(card: BrazeContentCard): number {
  const position = Number.parseInt(card.extras.position ?? '', 10);
  return Number.isNaN(position) ? Number.POSITIVE_INFINITY : position;
}
