import { registerBackgroundTask } from '@/platform/backgroundTask';

export const WAIT_TASK = 'wait';

/** Time between the end of one queue run and the start of the next. */
export const QUEUE_RERUN_MS = 600_000;

export type WaitTaskData = { taskId: number; onDone: () => void };

/** Ends the wait under way early; the gate waits once at a time. */
let endWait: (() => void) | undefined;

registerBackgroundTask<WaitTaskData>(WAIT_TASK, {
  run: ({ onDone }) =>
    new Promise<void>((resolve) => {
      console.log('[queueit] starting 10 minute session');
      const timer = setTimeout(() => {
        endWait = undefined;
        onDone();
        resolve();
      }, QUEUE_RERUN_MS);
      endWait = () => {
        clearTimeout(timer);
        resolve();
      };
    }),
  cancel: () => {
    endWait?.();
    endWait = undefined;
  },
});
