import { createHeadStart } from '@/platform/headStart';

import { Braze } from './brazeSdk';

// The SDK answers from what it kept when the app was opened; past this, no answer counts as none.
const ANSWER_WAIT_MS = 1000;

/** Whether the push message that opened the app carries a link; a failed or unanswered lookup counts as none. */
export function askForPushLaunchLink(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ANSWER_WAIT_MS);
    const answer = (hasLink: boolean) => {
      clearTimeout(timer);
      resolve(hasLink);
    };
    try {
      Braze.getInitialPushPayload((payload) => answer(Boolean(payload?.url)));
    } catch {
      answer(false);
    }
  });
}

/** The lookup, begun with the launch work so that its answer is in when the first screen is chosen. */
export const launchPushLink = createHeadStart(askForPushLaunchLink);
