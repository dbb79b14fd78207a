/*
 * Turns an offer into the buttons and voucher details its view draws, and carries out what those
 * buttons do. Use now goes either straight to `runRedemption` or first through a message in the
 * shared offer modal, whose Yes leads to the same place. The redemption writes the voucher into
 * the cached details, so the view comes back with a changed `offer` and the next status is derived
 * from that; nothing is stored here. Events are sent along the way, and their order relative to
 * the request matters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  brazeEventNames,
  BRAZE_DEVICE,
  ContentTappedType,
  ContentType,
  contentToEventParameters,
  formatContentType,
  formatInterestCategories,
  getTrackingContentState,
  ScreenName,
  useBrazeTracking,
  useLegacyTracking,
  useTracking,
} from '@/analytics';
import { useDateTime } from '@/components/date-time';
import { openLinkIfPossible } from '@/components/links';
import { useSaveOffer } from '@/components/save-content';
import { showSavedToMyKestrovaToast } from '@/components/saved-toast';
import type { ContentItem, OfferContent } from '@/content-model';
import { readRecordParam, useNavigation, useRoute } from '@/engine/navigation';
import { useOfferModal } from '@/journey-explore-kest/details-frame';
import { copyToClipboard } from '@/platform/clipboard';

import type { DetailsError } from './DetailsError';
import { formatLifetimeInMinutes } from './formatLifetimeInMinutes';
import { getOfferStatus, type OfferStatus } from './getOfferStatus';
import { offerTrackingExtra } from './offerTrackingProps';
import { useRedeemOffer } from './useRedeemOffer';
import { useThankYouIds } from '@/engagement';

export type UseOfferStatusInput = {
  offer: OfferContent;
  /**
   * Written back beside the offer when the cached details are replaced, so it must be the row
   * currently shown.
   */
  related: ContentItem[];
  /** Jumps the view's scroll view to the top, without animation. */
  scrollToTop: () => void;
  /**
   * Receives a failed redemption; the redemption itself gives false and does not throw.
   */
  setError: (error: DetailsError) => void;
};

const CODE_COPIED_MESSAGE = 'Code copied';

/**
 * Route parameters are not checked by type at run time, so anything but a string is left out of
 * the event.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The offer's state-dependent controls and the actions behind them: Use now with its optional
 * confirmation and the redemption, the voucher's call to action and the bar's save.
 */
export function useOfferStatus({ offer, related, scrollToTop, setError }: UseOfferStatusInput): OfferStatus {
  const now = useDateTime();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const routeTracking = readRecordParam(useRoute().params, 'tracking');
  const { trackContentTapped } = useTracking();
  const { trackEvent } = useLegacyTracking();
  const { logBrazeEvent, logBrazeContentCardDismissed } = useBrazeTracking();
  const { showModal, hideModal } = useOfferModal();
  const { ids: thankYouCards } = useThankYouIds();
  const { isSaving, save, saveLabel } = useSaveOffer(offer, related, offer.isSaved);
  const { isRedeeming, redeem } = useRedeemOffer(offer, related, setError);

  // Origin and parent describe how the customer reached this screen, so they come from the route
  // and not from the offer.
  const trackCta = useCallback(
    (ctaLabel: string) => {
      trackContentTapped({
        content_brand: offer.brand?.name,
        content_id: offer.id,
        content_interest_cat: formatInterestCategories(offer),
        content_name: offer.title,
        content_state: getTrackingContentState(offer),
        content_type: ContentType.AppKestrovaOffers,
        extra: { cta_label: ctaLabel },
        origin: textOf(routeTracking?.from_page),
        parent_content_id: textOf(routeTracking?.previous_content_id),
        screen_name: ScreenName.OffersVoucherCodeRedemption,
        type: ContentTappedType.CTA,
      });
    },
    [offer, routeTracking?.from_page, routeTracking?.previous_content_id, trackContentTapped],
  );

  // Reports the state as 'redeemed' although the request has not been answered yet: it runs as
  // part of `started`, before the POST, and is therefore also sent when that fails.
  const trackRedemption = useCallback(() => {
    trackEvent('content_tapped', { ...contentToEventParameters(offer, { offer_state: 'redeemed' }) });
    logBrazeEvent(brazeEventNames.tapped_content_redeem, { content_id: offer.id, content_type: formatContentType(offer.type) });
  }, [logBrazeEvent, offer, trackEvent]);
  /**
   * Runs on the offer as the view held it when Use now was pressed, also after a confirmation.
   * A second Use now or Yes while a redemption of this offer runs, from this screen or one opened
   * again meanwhile, is dropped with its events: `started` reports the press.
   */
  const runRedemption = useCallback(
    async (started: () => void) => {
      // Three outcomes: undefined for a dropped call, false for a failed one and true for a
      // redeemed offer.
      const redeemed = await redeem(started);
      if (redeemed === undefined) return;
      // A failed redeem leaves the perk to be used, so its thank-you card stays.
      if (redeemed) {
        const parentId = offer.parentContent?.id;
        // Matched by content id, dismissed by card id: parent 'ty-9' may belong to the card
        // 'card-ty-9'. Without a parent or a matching card nothing is dismissed.
        const card = parentId ? thankYouCards.find((entry) => entry.contentId === parentId) : undefined;
        if (card) logBrazeContentCardDismissed(card.id);
      }
      // Reached after success and failure alike; only a dropped call leaves the scroll position
      // alone.
      scrollToTop();
    },
    [logBrazeContentCardDismissed, offer.parentContent?.id, redeem, scrollToTop, thankYouCards],
  );

  // Both answers pass through here, so each is reported and closes the message. The title is
  // passed in because it is the event's `content_name`, exactly as the customer read it.
  const confirmAnswer = useCallback(
    (title: string, answer: 'Yes' | 'No') => {
      trackContentTapped({
        content_id: offer.id,
        content_interest_cat: offer.categories?.length ? offer.categories.join(', ').toLowerCase() : null,
        content_name: title,
        content_state: getTrackingContentState(offer),
        content_type: ContentType.AppKestrovaOffers,
        extra: { cta_label: answer },
        origin: ScreenName.OfferRedemptionConfirmOverlay,
        parent_content_id: offer.parentContent?.id ?? null,
        screen_name: ScreenName.ExploreOfferDetails,
        type: ContentTappedType.CTA,
      });
      hideModal();
    },
    [hideModal, offer, trackContentTapped],
  );

  const onUseNow = useCallback(() => {
    const lifetime = offer.redeem?.lifetimeInMinutes;
    // A missing lifetime and 0 both take the direct path; 30 gives "Your voucher will expire in 30
    // minutes."
    if (lifetime) {
      const title = `Your voucher will expire in ${formatLifetimeInMinutes(lifetime)}.`;
      showModal({
        title,
        description: 'Do you still want to use it now?',
        actions: [
          {
            label: 'Yes',
            variant: 'outline',
            // Passed as `started`, the two reports run once the redemption has been let in and
            // before its request: first the answer, which also closes the message, then the
            // redemption.
            action: () =>
              void runRedemption(() => {
                confirmAnswer(title, 'Yes');
                trackRedemption();
              }),
          },
          { label: 'No', variant: 'outline', action: () => confirmAnswer(title, 'No') },
        ],
      });
      // The press is reported as the message opens, whatever the answer will be; the redemption is
      // reported only after Yes.
      trackCta('Use now');
    } else {
      void runRedemption(() => {
        trackRedemption();
        trackCta('Use now');
      });
    }
  }, [confirmAnswer, offer, runRedemption, showModal, trackCta, trackRedemption]);

  // The steps are independent, so one voucher can open the QR screen, copy its code and open its
  // link. The QR screen is pushed first, and the copying and the link are not waited for.
  const onUseVoucher = useCallback(() => {
    const voucher = offer.voucher;
    if (!voucher) return;
    // `||` and not `??`, so an empty label also falls back to the standard one.
    const ctaLabel = voucher.ctaLabel || 'Use now';
    if (voucher.type === 'QR_CODE') {
      navigation.push('JourneyExploreKest/QR', {
        offer,
        trackingProps: { screen_name: ScreenName.ExploreOfferRedeemQr, extra: offerTrackingExtra(offer, 'redeemed') },
      });
    }
    if (voucher.code && voucher.copyCode) {
      void copyToClipboard(voucher.code).then((copied) => {
        // Only a code that reached the clipboard is confirmed, and only on this screen: a QR
        // voucher has meanwhile opened its own screen over it.
        if (copied && navigation.isFocused()) showSavedToMyKestrovaToast(CODE_COPIED_MESSAGE);
      });
    }
    if (voucher.url) {
      // Sent only for a voucher with a link, whereas the press below is reported for every
      // voucher.
      logBrazeEvent(brazeEventNames.click_cta_label, { contentId: offer.id, cta_label: ctaLabel, device: BRAZE_DEVICE });
      void openLinkIfPossible(voucher.url);
    }
    trackCta(ctaLabel);
  }, [logBrazeEvent, navigation, offer, trackCta]);

  // The event reports the press and goes out before the outcome is known; the toast waits for a
  // successful save.
  const onSave = useCallback(() => {
    trackEvent('offer_saved', { ...contentToEventParameters(offer) });
    void save().then((saved) => {
      // The customer may have moved on meanwhile: another screen gets no toast.
      if (saved && navigation.isFocused()) showSavedToMyKestrovaToast();
    });
  }, [navigation, offer, save, trackEvent]);

  return getOfferStatus(offer, now, { isRedeeming, isSaving, saveLabel, onUseNow, onSave, onUseVoucher, setError });
}
