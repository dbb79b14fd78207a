import type { BackgroundTask } from './backgroundTask';

export type { BackgroundTask } from './backgroundTask';

/** A browser has no background tasks: the page runs them itself while it is open. */
const tasks = new Map<string, BackgroundTask<never>>();

export function registerBackgroundTask<Data>(name: string, task: BackgroundTask<Data>): void {
  tasks.set(name, task as BackgroundTask<never>);
}

export function startBackgroundTask<Data>(name: string, _taskId: number, data: Data): void {
  const task = tasks.get(name) as BackgroundTask<Data> | undefined;
  if (!task) throw new Error(`no background task named "${name}"`);
  task.run(data).catch((error: unknown) => console.error(error));
}

export function cancelBackgroundTask(name: string, _taskId: number): void {
  tasks.get(name)?.cancel();
}
