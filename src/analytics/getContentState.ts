/*
 * Works out one analytics state for a content record at a given moment. The record's type picks
 * the rule: some types have a fixed answer, while prize draws and offers first get their derived
 * state from the content model. A second step maps that word to the ContentState value used in
 * tracking, passing undefined through.
 */
import type { ContentItem, DerivedOfferState, DerivedPrizeDrawState } from '@/content-model';
// By their own modules: the model's entry brings its date labels and their formatter, which no event needs.
import { getDerivedOfferState, isOfferRedeemable } from '@/content-model/getDerivedOfferState';
import { getDerivedPrizeDrawState } from '@/content-model/getDerivedPrizeDrawState';

import { ContentState } from './ContentState';

export type DerivedContentState = 'available' | 'saved' | 'unavailable' | 'won' | 'lost' | 'redeemed';

const ALWAYS_AVAILABLE_TYPES: readonly string[] = ['ARTICLE', 'AUDIO_ARTICLE', 'VIDEO_ARTICLE', 'TOUR', 'GROUP'];
const CLOSED_PRIZE_DRAW_STATES: readonly DerivedPrizeDrawState[] = ['COMING_SOON', 'COMING_LATER', 'CLOSED'];
const OPEN_PRIZE_DRAW_STATES: readonly DerivedPrizeDrawState[] = ['AVAILABLE', 'EXPIRING_SOON'];
const CLOSED_OFFER_STATES: readonly DerivedOfferState[] = ['EXPIRED', 'VOUCHER_EXPIRED', 'OUT_OF_STOCK', 'COMING_LATER'];

/**
 * Saved replaces both available and unavailable, so a saved offer that has expired still reports
 * saved.
 */
function savedOr(content: ContentItem, otherwise: DerivedContentState): DerivedContentState {
  return content.isSaved ? 'saved' : otherwise;
}

/** The state a content record is in now, in the words of analytics; none where nothing applies. */
export function getContentState(content: ContentItem, now: Date = new Date()): DerivedContentState | undefined {
  if (ALWAYS_AVAILABLE_TYPES.includes(content.type)) return 'available';

  // A draw without its enter data skips this block and ends as undefined.
  if (content.type === 'PRIZE_DRAW' && content.enter) {
    const state = getDerivedPrizeDrawState({ enter: content.enter, entry: content.entry }, now);
    if (CLOSED_PRIZE_DRAW_STATES.includes(state)) return savedOr(content, 'unavailable');
    if (OPEN_PRIZE_DRAW_STATES.includes(state)) return savedOr(content, 'available');
    if (state === 'YOU_WON') return 'won';
    if (state === 'YOU_LOST') return 'lost';
    // Reached by the states not listed above: an entry gives redeemed, no entry gives no state.
    return content.entry != null ? 'redeemed' : undefined;
  }

  if (content.type === 'EVENT') {
    // Events never report saved, whatever isSaved says.
    return content.disabled || content.status !== 'AVAILABLE' ? 'unavailable' : 'available';
  }

  if (content.type === 'OFFER' && content.redeem) {
    const state = getDerivedOfferState({ redeem: content.redeem, voucher: content.voucher }, now);
    // Tested before the voucher, so an expired offer with a voucher reports unavailable or saved,
    // not redeemed.
    if (CLOSED_OFFER_STATES.includes(state)) return savedOr(content, 'unavailable');
    // A disabled offer falls through even when redeemable: with a voucher it is redeemed, without
    // one unavailable.
    if (isOfferRedeemable(state) && !content.disabled) return savedOr(content, 'available');
    if (content.voucher != null) return 'redeemed';
    if (content.disabled) return 'unavailable';
  }

  return undefined;
}

/**
 * Won and lost both become Entered, so tracking does not tell the draw's result.
 */
const TRACKING_CONTENT_STATES: Readonly<Record<DerivedContentState, ContentState>> = {
  available: ContentState.Available,
  saved: ContentState.Saved,
  unavailable: ContentState.Unavailable,
  redeemed: ContentState.Redeemed,
  won: ContentState.Entered,
  lost: ContentState.Entered,
};

export function getTrackingContentState(content: ContentItem, now: Date = new Date()): ContentState | undefined {
  const state = getContentState(content, now);
  return state === undefined ? undefined : TRACKING_CONTENT_STATES[state];
}
