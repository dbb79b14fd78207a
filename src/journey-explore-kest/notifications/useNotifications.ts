import type { NotificationItem } from './NotificationItem';

const NONE: NotificationItem[] = [];

/**
 * The notifications to list, in display order. The app has no source of notifications yet, so
 * the list is empty and the screen shows its empty state.
 */
export function useNotifications(): NotificationItem[] {
  return NONE;
}
