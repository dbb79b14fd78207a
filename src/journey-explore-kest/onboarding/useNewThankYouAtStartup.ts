import { useEffect, useState } from 'react';

import { useBraze } from '@/engagement';
import { useStartupExplore } from '@/journey-explore-kest/explore/useExplore';
import { useExploreRequest } from '@/journey-explore-kest/explore/useExploreRequest';
import { getLatestNewThankYou } from '@/journey-explore-kest/thank-you/getLatestNewThankYou';

/** The longest the start-up waits for the thank-you feed and the Explore reply that lists its items. */
export const THANK_YOU_CHECK_MS = 3000;

/**
 * The customer's newest new thank-you item, from what there is at start-up: the engagement
 * service's thank-you feed, and the Explore reply read for it. Settled once both are in (at once
 * without thank-you cards), or after the check's time, whatever has come by then.
 */
export function useNewThankYouAtStartup(): { isSettled: boolean; newThankYouId: string | undefined } {
  const { delivered, error: feedError } = useBraze();
  const { request } = useExploreRequest();
  const feedKnown = delivered === true || feedError !== undefined;
  const hasThankYouCards = request.thankYouIds.length > 0;
  const { data, error } = useStartupExplore(feedKnown && hasThankYouCards ? request : undefined);

  const [isTimeUp, setIsTimeUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsTimeUp(true), THANK_YOU_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);

  const isSettled = isTimeUp || (feedKnown && (!hasThankYouCards || data !== undefined || error !== undefined));
  return { isSettled, newThankYouId: getLatestNewThankYou(data?.exclusivelyYours ?? [])?.id };
}
