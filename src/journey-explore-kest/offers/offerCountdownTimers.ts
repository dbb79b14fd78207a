/*
 * Picks the one date that matters for a state and wraps it for the countdown box. A missing or
 * empty date gives `undefined`, so no box is drawn. The date string is passed on unparsed.
 */
import type { OfferContent } from '@/content-model';

/** The live countdown box of an offer: its header is the action and a relative date. */
export type OfferCountdown = { action: 'Available' | 'Ends' | 'More available'; to: string; variant: 'countdown' | 'soldOut' };

export function availableCountdownTimer(offer: OfferContent): OfferCountdown | undefined {
  return offer.redeem?.from ? { action: 'Available', to: offer.redeem.from, variant: 'countdown' } : undefined;
}

export function endsCountdownTimer(offer: OfferContent): OfferCountdown | undefined {
  return offer.redeem?.to ? { action: 'Ends', to: offer.redeem.to, variant: 'countdown' } : undefined;
}

/**
 * Counts down to the next release, not to the offer's end.
 */
export function soldOutCountdownTimer(offer: OfferContent): OfferCountdown | undefined {
  return offer.nextScheduleStartDate ? { action: 'More available', to: offer.nextScheduleStartDate, variant: 'soldOut' } : undefined;
}
