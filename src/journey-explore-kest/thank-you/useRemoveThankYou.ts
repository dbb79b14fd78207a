/*
 * Gives a component a function that deletes a thank-you item, together with flags for progress and
 * failure. Deleting, refreshing Explore's cached data and navigating run in that order inside one
 * `try`, so a step that fails skips those after it, sets `isError` and is logged instead of
 * thrown.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { mutationFetcher, useSWRConfig } from '@/data';
import { BOTTOM_TAB_ROUTE_NAME, useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';

export const THANK_YOU_PATH = '/kestrova/profile/thankyou';

const EXPLORE_PATH_PREFIX = '/kestrova/explore';

export type RemoveThankYou = {
  isWorking: boolean;
  isError: boolean;
  /** Settles once the removal has been handled; a failure only sets `isError`. */
  removeThankYou: (id: string) => Promise<void>;
};

/**
 * Matches array keys whose first entry is a path beginning with the prefix, such as
 * `['/kestrova/explore', { headers }]`; keys of another shape are passed over.
 */
function isExploreKey(key: unknown): boolean {
  return Array.isArray(key) && typeof key[0] === 'string' && key[0].startsWith(EXPLORE_PATH_PREFIX);
}

/** Removes a thank-you item from the customer's account, has Explore read again and goes back to the Explore tab. */
export function useRemoveThankYou(): RemoveThankYou {
  const [isWorking, setIsWorking] = useState(false);
  const [isError, setIsError] = useState(false);
  const { value: profileRefactored } = useKestrovaFeatureFlags('kestrova_refactor_profile');
  const compatibilityHeaders = useCompatibilityHeaders();
  const { mutate } = useSWRConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const removeThankYou = useCallback(
    async (id: string) => {
      setIsWorking(true);
      try {
        // Encoding keeps a slash in the id from adding a path segment: `a/b` becomes `a%2Fb`.
        const path = `${THANK_YOU_PATH}/${encodeURIComponent(id)}`;
        // Version 1.x is asked for until the flag's value is truthy. The compatibility headers are
        // spread last, so they win over a header of the same name.
        await mutationFetcher(path, {
          arg: { path, method: 'DELETE', headers: { 'accept-version': profileRefactored ? '2.x' : '1.x', ...compatibilityHeaders }, body: {} },
        });
        // Explore lists the item until it is read again.
        await mutate(isExploreKey, undefined, { revalidate: true });
        navigation.navigate(BOTTOM_TAB_ROUTE_NAME, { screen: 'JourneyExploreKest' });
      } catch (error) {
        setIsError(true);
        console.error(`Error removing Thank You ${id}`, JSON.stringify(error));
      } finally {
        // Runs after success and failure alike, so `isWorking` does not stay set.
        setIsWorking(false);
      }
    },
    [compatibilityHeaders, mutate, navigation, profileRefactored],
  );

  return { isWorking, isError, removeThankYou };
}
