import { useCallback } from 'react';

import { useOffer, type OfferDetailsResponse } from '@/components/content-details';
import { useCompatibilityHeaders } from '@/components/reporting';
import type { ContentItem, Voucher } from '@/content-model';
import { HttpError, mutationFetcher, useSingleFlight, useSWRConfig } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { GENERIC_DETAILS_ERROR, type DetailsError } from './DetailsError';

export const REDEEM_PATH = '/kestrova/offers/redeem';
const EXPLORE_PATH = '/kestrova/explore';

/** Refusals whose title and description the server writes for the customer. */
const SERVER_WORDED_CODES = [
  'OFFER_OUT_OF_STOCK',
  'CONTENT_NOT_FOUND',
  'OFFER_ALREADY_REDEEMED',
  'OFFER_OUTSIDE_REDEEM_PERIOD',
  'OFFER_EXCEEDS_MAX_REDEMPTION_IN_GROUP',
];

function redeemError(error: unknown): DetailsError {
  const info = error instanceof HttpError ? error.info : undefined;
  if (typeof info === 'object' && info !== null) {
    const { statusCode, title, description } = info as Record<string, unknown>;
    if (typeof statusCode === 'string' && SERVER_WORDED_CODES.includes(statusCode)) {
      return { title: typeof title === 'string' ? title : '', description: typeof description === 'string' ? description : '' };
    }
  }
  return GENERIC_DETAILS_ERROR;
}

function isExploreKey(key: unknown): boolean {
  return Array.isArray(key) && typeof key[0] === 'string' && key[0].startsWith(EXPLORE_PATH);
}

export type RedeemOffer = {
  /** A redemption of this offer runs, started from this screen or another. */
  isRedeeming: boolean;
  /**
   * Gives whether the offer was redeemed; it never throws. `started` runs first, inside the
   * redemption (what the press reports goes with it). A call while one of this offer runs, from
   * any screen, is dropped with its `started` and gives undefined.
   */
  redeem: (started?: () => void) => Promise<boolean | undefined>;
};

/**
 * Redeems the offer; the voucher goes straight into the cached details, so the screen redraws
 * without asking again, and the Explore lists are read afresh. Failures reach `setError`.
 */
export function useRedeemOffer(offer: ContentItem, relatedOffers: ContentItem[], setError: (error: DetailsError) => void): RedeemOffer {
  const { isRunning: isRedeeming, run } = useSingleFlight(`redeem:${offer.id}`);
  const { mutate: mutateDetails } = useOffer(offer.id);
  const { mutate } = useSWRConfig();
  const { value: profileRefactored } = useKestrovaFeatureFlags('kestrova_refactor_profile');
  const compatibilityHeaders = useCompatibilityHeaders();

  const redeem = useCallback(
    (started?: () => void) =>
      run(async () => {
        started?.();
        try {
          const parentId = offer.parentContent?.id;
          const voucher = (await mutationFetcher(REDEEM_PATH, {
            arg: {
              path: REDEEM_PATH,
              method: 'POST',
              headers: { 'accept-version': profileRefactored ? '2.x' : '1.x', ...compatibilityHeaders },
              body: parentId ? { id: offer.id, parentId } : { id: offer.id },
            },
          })) as Voucher;
          await mutateDetails(
            (cached: OfferDetailsResponse | undefined) => ({
              offer: { ...offer, voucher } as ContentItem,
              // The heading of the related row stays; the rows are the ones this view shows.
              related: { offers: relatedOffers, title: cached?.related?.title ?? '' },
            }),
            { revalidate: false },
          );
        } catch (error) {
          setError(redeemError(error));
          return false;
        }
        // The voucher is the customer's by now: a list that fails to reload must not turn it into an
        // error. Read again with no data given, so the lists keep what they show meanwhile.
        await mutate(isExploreKey).catch(() => undefined);
        return true;
      }),
    [compatibilityHeaders, mutate, mutateDetails, offer, profileRefactored, relatedOffers, run, setError],
  );

  return { isRedeeming, redeem };
}
