import { registerBackgroundTask } from './backgroundTask';

export const WAIT_TASK = 'wait';

/** Time between the end of one queue run and the start of the next. */
export const QUEUE_RERUN_MS = 600_000;

export type WaitTaskData = { taskId: number; onDone: () => void };

registerBackgroundTask<WaitTaskData>(WAIT_TASK, ({ onDone }) => {
  console.log('[queueit] starting 10 minute session');
  const timer = setTimeout(onDone, QUEUE_RERUN_MS);
  return () => clearTimeout(timer);
});
