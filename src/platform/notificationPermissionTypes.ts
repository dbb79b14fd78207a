/** The statuses the phone's notification permission can have. */
export const NOTIFICATION_PERMISSION_STATUSES = ['unavailable', 'blocked', 'denied', 'granted', 'limited'] as const;

export type NotificationPermissionStatus = (typeof NOTIFICATION_PERMISSION_STATUSES)[number];

/** What a permission request asks to be allowed. */
export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';
