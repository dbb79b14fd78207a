import BuildSettings from '@/settings/BuildSettings';

import { QueueIt } from './queueItSdk';

const OUTCOME_LINES: Readonly<Record<string, string>> = {
  Passed: '[queueit] user got their turn',
  Disabled: '[queueit] queue is disabled',
  Unavailable: '[queueit] queue is unavailable',
  RestartedSession: '[queueit] user decided to restart the session',
};

/** One queue run, again at once for as long as the customer restarts it; it never fails. */
export async function runQueue(): Promise<void> {
  for (;;) {
    console.log('[queueit] enqueue invoked');
    let state: string;
    try {
      ({ State: state } = await QueueIt.run(BuildSettings.QUEUEIT_CLIENT_ID ?? '', BuildSettings.QUEUEIT_ALIAS ?? ''));
    } catch (error) {
      // The waiting room fails open: the customer is let in.
      console.warn(`[queueit] error: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const line = Object.hasOwn(OUTCOME_LINES, state) ? OUTCOME_LINES[state] : undefined;
    if (line) console.log(line);
    if (state !== 'RestartedSession') return;
  }
}
