import { AppRegistry } from 'react-native';

/** A task of the platform's background-task facility: its run, given its data, and how a started one ends early. */
export type BackgroundTask<Data> = { run: (data: Data) => Promise<void>; cancel: () => void };

/**
 * The phone's background-task facility: React Native's headless tasks, registered by name when
 * their module loads, started with a numeric id and their data, and cancelled.
 */
export function registerBackgroundTask<Data>(name: string, task: BackgroundTask<Data>): void {
  AppRegistry.registerCancellableHeadlessTask(name, () => task.run, () => task.cancel);
}

export function startBackgroundTask<Data>(name: string, taskId: number, data: Data): void {
  AppRegistry.startHeadlessTask(taskId, name, data);
}

export function cancelBackgroundTask(name: string, taskId: number): void {
  AppRegistry.cancelHeadlessTask(taskId, name);
}
