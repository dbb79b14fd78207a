/**
 * A small stand-in for the platform's background-task facility: tasks are registered by name
 * when their module loads and started with a numeric id; a started task can be cancelled.
 */

export type BackgroundTaskRunner<Data> = (data: Data) => () => void;

const runners = new Map<string, BackgroundTaskRunner<never>>();
const running = new Map<string, () => void>();

const keyOf = (name: string, taskId: number) => `${name}#${taskId}`;

export function registerBackgroundTask<Data>(name: string, runner: BackgroundTaskRunner<Data>): void {
  runners.set(name, runner as BackgroundTaskRunner<never>);
}

export function startBackgroundTask<Data>(name: string, taskId: number, data: Data): void {
  const runner = runners.get(name) as BackgroundTaskRunner<Data> | undefined;
  if (!runner) throw new Error(`no background task named "${name}"`);
  cancelBackgroundTask(name, taskId);
  running.set(keyOf(name, taskId), runner(data));
}

export function cancelBackgroundTask(name: string, taskId: number): void {
  const key = keyOf(name, taskId);
  const cancel = running.get(key);
  running.delete(key);
  cancel?.();
}
