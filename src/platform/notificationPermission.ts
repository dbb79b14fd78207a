import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { NotificationPermissionOption, NotificationPermissionStatus } from './notificationPermissionTypes';

export { NOTIFICATION_PERMISSION_STATUSES, type NotificationPermissionOption, type NotificationPermissionStatus } from './notificationPermissionTypes';

/** The status the system keeps for the app, without asking the customer. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return (await checkNotifications()).status;
}

/** Asks the customer where the system still may; gives the resulting status. */
export async function requestNotificationPermission(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus> {
  return (await requestNotifications(options)).status;
}
