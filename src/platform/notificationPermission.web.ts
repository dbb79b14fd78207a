import type { NotificationPermissionOption, NotificationPermissionStatus } from './notificationPermissionTypes';

export { NOTIFICATION_PERMISSION_STATUSES, type NotificationPermissionOption, type NotificationPermissionStatus } from './notificationPermissionTypes';

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

// "default" may still be asked, as a phone's "denied"; a browser's "denied" cannot, as "blocked".
function toStatus(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

/** The browser's notification permission, without asking. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const api = notificationApi();
  return api ? toStatus(api.permission) : 'unavailable';
}

/** The browser asks for one permission that covers alerts, badges and sounds alike. */
export async function requestNotificationPermission(_options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus> {
  const api = notificationApi();
  return api ? toStatus(await api.requestPermission()) : 'unavailable';
}
