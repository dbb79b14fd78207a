/*
 * Turns an offer into what its page shows at a given moment. `getOfferStatus` asks the content
 * model for one derived state, and `byState` maps that state to buttons, countdown, overlay, media
 * and a time label. Small builders make the parts that several states share, such as the save
 * button and the sharp or blurred media. The result is then assembled with the type tile added and
 * empty parts left out. Nothing is stored here: handlers and loading flags come in through
 * `controls`.
 */
import {
  getDerivedOfferState,
  getNextScheduledStartDateLabel,
  smartDate,
  type DerivedOfferState,
  type OfferContent,
} from '@/content-model';
import type { MediaItem } from '@/components/media-carousel';
import type { DetailsButton, InfoOverlayContent, InfoTile } from '@/journey-explore-kest/details-frame';

import { ANTI_FRAUD_VIDEO_SLIDE } from './antiFraudVideo';
import type { DetailsError } from './DetailsError';
import { getActionButton, unavailableButton } from './getActionButton';
import { getFirstImageSource, getMediaSources } from './getMediaSources';
import { availableCountdownTimer, endsCountdownTimer, soldOutCountdownTimer, type OfferCountdown } from './offerCountdownTimers';

/** Everything an offer view draws that depends on the offer's state. */
export type OfferStatus = {
  buttons?: DetailsButton[];
  countdownTimer?: OfferCountdown;
  info?: InfoOverlayContent;
  media: { aspectRatio: number; blur: boolean; sources: MediaItem[] };
  tiles: InfoTile[];
};

/** The state-independent inputs of the table: the actions behind the controls and the flags they show. */
export type OfferStatusControls = {
  isRedeeming: boolean;
  isSaving: boolean;
  /**
   * `forLater` asks for the wording used when saving is the main action of an offer that has not
   * opened yet.
   */
  saveLabel: (forLater?: boolean) => string;
  onUseNow: () => void;
  onSave: () => void;
  onUseVoucher: () => void;
  setError: (error: DetailsError) => void;
};

const CLOCK = 'clock-time-three-outline';
const NO_LONGER_AVAILABLE: InfoOverlayContent = { title: 'This offer is\nno longer available', message: "Check out what else we've\ngot for you below" };
const VOUCHER_USED: InfoOverlayContent = { title: 'This voucher\nhas been used', message: "Check out what else we've\ngot for you below" };
const GROUP_LIMIT_ERROR: DetailsError = { title: 'Redemption limit reached on this group', description: 'You can only redeem ONE item in this group' };

/**
 * Any first location makes the offer a local one, even without a known distance, which leaves the
 * label empty. A missing or empty list means "Online".
 */
function typeTile(offer: OfferContent): InfoTile {
  const nearest = offer.locations?.[0];
  return nearest ? { key: 'type', icon: 'map-marker-outline', label: nearest.distance ?? '' } : { key: 'type', icon: 'signal-variant', label: 'Online' };
}

const timeTile = (label: string, icon: InfoTile['icon'] = CLOCK): InfoTile => ({ key: 'time', icon, label });

function hasThankYouParent(offer: OfferContent): boolean {
  return offer.parentContent?.contentType === 'THANK_YOU';
}

/**
 * A saved offer keeps its button, but disabled and in the `tertiary` variant whatever variant was
 * asked for. The label comes from the caller and is not changed here.
 */
function saveButton(offer: OfferContent, controls: OfferStatusControls, label: string, unsavedVariant: DetailsButton['variant']): DetailsButton {
  const saved = offer.isSaved === true;
  return {
    key: 'save',
    label,
    variant: saved ? 'tertiary' : unsavedVariant,
    isDisabled: saved,
    isLoading: controls.isSaving,
    onPress: controls.onSave,
  };
}

/**
 * No redeem button is passed to `getActionButton`, so the action list is empty unless the offer is
 * disabled. Saving is then the main button: "Save for later", primary. On a disabled offer it
 * stands beside "Unavailable" as a plain secondary save. Under a thank-you parent there is no
 * save, so the list may be empty.
 */
function comingButtons(offer: OfferContent, controls: OfferStatusControls): DetailsButton[] {
  const action = getActionButton(offer.disabled, controls.setError);
  if (hasThankYouParent(offer)) return action;
  const beside = action.length > 0;
  return [...action, saveButton(offer, controls, controls.saveLabel(!beside), beside ? 'secondary' : 'primary')];
}

/**
 * Disabling an offer swaps "Use now" for "Unavailable" but leaves the save in place. A thank-you
 * parent removes the save and keeps the action.
 */
function redeemAndSaveButtons(offer: OfferContent, controls: OfferStatusControls): DetailsButton[] {
  const useNow: DetailsButton = { key: 'use-now', label: 'Use now', variant: 'primary', isLoading: controls.isRedeeming, onPress: controls.onUseNow };
  const action = getActionButton(offer.disabled, controls.setError, useNow);
  if (hasThankYouParent(offer)) return action;
  return [...action, saveButton(offer, controls, controls.saveLabel(false), 'secondary')];
}

/**
 * Sets no title, unlike the two fixed overlays. Empty instructions become `undefined`, and the
 * call to action needs a label, since a button without one would have no text.
 */
function voucherOverlay(offer: OfferContent, controls: OfferStatusControls): InfoOverlayContent {
  const voucher = offer.voucher ?? {};
  return {
    code: voucher.code && !voucher.hideRedemptionCode ? voucher.code : undefined,
    countdown: voucher.expires,
    message: voucher.instructions || undefined,
    cta: voucher.ctaLabel ? { label: voucher.ctaLabel, onPress: controls.onUseVoucher } : undefined,
  };
}

const sharp = (offer: OfferContent) => ({ aspectRatio: 1, blur: false, sources: getMediaSources(offer) });
/**
 * Uses the first picture alone and ignores a video id, so a closed offer does not present its
 * video.
 */
const blurred = (offer: OfferContent) => ({ aspectRatio: 1, blur: true, sources: getFirstImageSource(offer) });

/**
 * Returns the time tile apart from the rest so that `getOfferStatus` can fix the tile order. With
 * no default case, a new state that lacks a branch is a compile error under strict null checks.
 */
function byState(state: DerivedOfferState, offer: OfferContent, now: Date, controls: OfferStatusControls): Omit<OfferStatus, 'tiles'> & { time: InfoTile } {
  // The two coming states share everything but the last argument of `smartDate`.
  switch (state) {
    case 'COMING_SOON':
    case 'COMING_LATER':
      return {
        buttons: comingButtons(offer, controls),
        countdownTimer: availableCountdownTimer(offer),
        media: sharp(offer),
        time: timeTile(`Available ${smartDate(offer.redeem?.from, now, state === 'COMING_LATER')}`),
      };
    // Looks like an expired offer, but keeps an "Unavailable" button that explains the group limit
    // when pressed.
    case 'GROUP_USED':
      return {
        buttons: [unavailableButton(() => controls.setError(GROUP_LIMIT_ERROR))],
        info: NO_LONGER_AVAILABLE,
        media: blurred(offer),
        time: timeTile('Closed'),
      };
    case 'EXPIRED':
      return { info: NO_LONGER_AVAILABLE, media: blurred(offer), time: timeTile('Closed') };
    // Has neither buttons nor an overlay, and the pictures stay sharp. `||` rather than `??` lets
    // an empty release label fall back to "Out of stock" as well.
    case 'OUT_OF_STOCK':
      return {
        countdownTimer: soldOutCountdownTimer(offer),
        media: sharp(offer),
        time: timeTile(getNextScheduledStartDateLabel(offer.nextScheduleStartDate, now) || 'Out of stock', 'alert-circle-outline'),
      };
    case 'VOUCHER_EXPIRED':
      return { info: VOUCHER_USED, media: blurred(offer), time: timeTile('Voucher used') };
    // The offer's own pictures give way to the moving backdrop, in a slightly taller frame: 0.9
    // wide to 1 high.
    case 'VOUCHER_EXPIRING_SOON':
    case 'VOUCHER_EXPIRING_LATER':
      return {
        info: voucherOverlay(offer, controls),
        media: { aspectRatio: 0.9, blur: false, sources: [ANTI_FRAUD_VIDEO_SLIDE] },
        time: timeTile(`Expires ${smartDate(offer.voucher?.expires, now)}`),
      };
    // Same as an available offer except for the tile. The end date is still shown by the
    // countdown.
    case 'LOW_STOCK':
      return { buttons: redeemAndSaveButtons(offer, controls), countdownTimer: endsCountdownTimer(offer), media: sharp(offer), time: timeTile('Low stock') };
    case 'EXPIRING_SOON':
    case 'AVAILABLE':
      return {
        buttons: redeemAndSaveButtons(offer, controls),
        countdownTimer: endsCountdownTimer(offer),
        media: sharp(offer),
        time: timeTile(`Ends ${smartDate(offer.redeem?.to, now)}`),
      };
  }
}

/** The offer's state at `now` turned into the bar's buttons, the countdown, the overlay, the media and the tiles. */
export function getOfferStatus(offer: OfferContent, now: Date, controls: OfferStatusControls): OfferStatus {
  const state = getDerivedOfferState(offer, now, offer.isGroupUsed ?? false);
  const { time, buttons, countdownTimer, info, media } = byState(state, offer, now, controls);
  // The order matters to readers of the list: time first, type second.
  const status: OfferStatus = { media, tiles: [time, typeTile(offer)] };
  // An empty list would still draw a bar of no height.
  if (buttons && buttons.length > 0) status.buttons = buttons;
  // Optional parts are set only when present, so an absent part has no key at all and a plain
  // truthiness check is enough.
  if (countdownTimer) status.countdownTimer = countdownTimer;
  if (info) status.info = info;
  return status;
}
