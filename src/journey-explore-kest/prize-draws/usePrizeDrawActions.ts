import { useCallback, useState } from 'react';

import { brazeEventNames, formatContentType, useBrazeTracking } from '@/analytics';
import { useOffer } from '@/components/content-details';
import { useCompatibilityHeaders } from '@/components/reporting';
import type { ContentItem, PrizeDrawContent, PrizeDrawEntry } from '@/content-model';
import { mutationFetcher, useSingleFlight } from '@/data';
import { GENERIC_DETAILS_ERROR, type DetailsError } from '@/journey-explore-kest/offers';
import { useKestrovaFeatureFlags } from '@/remote-config';

export const ENTER_PRIZE_DRAW_PATH = '/kestrova/offers/enterPrizeDraw';
export const SCRATCH_PATH = '/kestrova/offers/scratch';

export type PrizeDrawActions = {
  /**
   * Starts the entry and returns at once; `started` runs first, inside it (what the press reports
   * goes with it). Entry and scratch of one draw run one at a time across every screen that shows
   * it: a call while one runs is dropped with its `started`.
   */
  enter: (started?: () => void) => Promise<void>;
  /** Resolves once the result has been written, or the failure shown. */
  scratch: () => Promise<void>;
  error: DetailsError | null;
  reset: () => void;
  /** An entry or scratch of this draw runs, started from this screen or another. */
  isWorking: boolean;
};

/**
 * Enters the draw and reveals its result; each reply (the new entry) goes straight into the
 * cached details of the draw, so the view redraws in its new state without asking again.
 */
export function usePrizeDrawActions(item: PrizeDrawContent, relatedOffers: ContentItem[]): PrizeDrawActions {
  const { isRunning: isWorking, run } = useSingleFlight(`prize-draw:${item.id}`);
  const [error, setError] = useState<DetailsError | null>(null);
  const { mutate: mutateDetails } = useOffer(item.id);
  const { value: profileRefactored } = useKestrovaFeatureFlags('kestrova_refactor_profile');
  const compatibilityHeaders = useCompatibilityHeaders();
  const { logBrazeEvent } = useBrazeTracking();

  const send = useCallback(
    async (path: string) => {
      try {
        const entry = (await mutationFetcher(path, {
          arg: { path, method: 'POST', headers: { 'accept-version': profileRefactored ? '2.x' : '1.x', ...compatibilityHeaders }, body: { id: item.id } },
        })) as PrizeDrawEntry | undefined;
        // A reply without an entry would wipe the customer's entry from the page.
        if (typeof entry !== 'object' || entry === null) throw new Error(`no entry in the reply of ${path}`);
        await mutateDetails(
          (cached) => ({ offer: { ...item, entry } as ContentItem, related: { offers: relatedOffers, title: cached?.related?.title ?? '' } }),
          { revalidate: false },
        );
      } catch {
        setError(GENERIC_DETAILS_ERROR);
      }
    },
    [compatibilityHeaders, item, mutateDetails, profileRefactored, relatedOffers],
  );

  const enter = useCallback(
    async (started?: () => void) => {
      void run(async () => {
        started?.();
        logBrazeEvent(brazeEventNames.tapped_content_redeem, { content_id: item.id, content_type: formatContentType(item.type) });
        await send(ENTER_PRIZE_DRAW_PATH);
      });
    },
    [item.id, item.type, logBrazeEvent, run, send],
  );
  const scratch = useCallback(async () => {
    await run(() => send(SCRATCH_PATH));
  }, [run, send]);
  const reset = useCallback(() => setError(null), []);

  return { enter, scratch, error, reset, isWorking };
}
