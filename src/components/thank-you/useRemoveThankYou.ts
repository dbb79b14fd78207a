import { useCallback, useState } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { idPathSegment, mutationFetcher, useSingleFlight, useSWRConfig } from '@/data';
import { FOR_YOU_FEED_PATH } from '@/content-model';
import { useKestrovaFeatureFlags } from '@/remote-config';

export const THANK_YOU_PATH = '/kestrova/profile/thankyou';

/** The reads that list thank-you items: Explore in the earlier design, the For You feed in the newer one. */
const LISTING_PATH_PREFIXES = ['/kestrova/explore', FOR_YOU_FEED_PATH];

export type RemoveThankYou = {
  isWorking: boolean;
  isError: boolean;
  /**
   * Gives true once the item is removed and the lists are read again; a failure only sets
   * `isError` and gives false, and so does a call while a removal is still running.
   */
  removeThankYou: () => Promise<boolean>;
};

function listsThankYouItems(key: unknown): boolean {
  return Array.isArray(key) && typeof key[0] === 'string' && LISTING_PATH_PREFIXES.some((prefix) => key[0].startsWith(prefix));
}

/** Removes a thank-you item from the customer's account and has the lists that showed it read again. */
export function useRemoveThankYou(id: string): RemoveThankYou {
  const { isRunning: isWorking, run } = useSingleFlight(`thank-you-remove:${id}`);
  const [isError, setIsError] = useState(false);
  const { value: profileRefactored } = useKestrovaFeatureFlags('kestrova_refactor_profile');
  const compatibilityHeaders = useCompatibilityHeaders();
  const { mutate } = useSWRConfig();

  const removeThankYou = useCallback(
    async () =>
      (await run(async () => {
        const segment = idPathSegment(id);
        if (segment === undefined) {
          setIsError(true);
          return false;
        }
        try {
          const path = `${THANK_YOU_PATH}/${segment}`;
          await mutationFetcher(path, {
            arg: { path, method: 'DELETE', headers: { 'accept-version': profileRefactored ? '2.x' : '1.x', ...compatibilityHeaders }, body: {} },
          });
          // No data given: the lists keep what they show while they are read again.
          await mutate(listsThankYouItems);
          return true;
        } catch (error) {
          setIsError(true);
          console.error(`Error removing Thank You ${id}`, JSON.stringify(error));
          return false;
        }
      })) ?? false,
    [compatibilityHeaders, id, mutate, profileRefactored, run],
  );

  return { isWorking, isError, removeThankYou };
}
