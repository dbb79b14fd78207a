import type { NotificationPermissionOption, NotificationPermissionStatus } from './notificationPermissionTypes';

export { NOTIFICATION_PERMISSION_STATUSES, type NotificationPermissionOption, type NotificationPermissionStatus } from './notificationPermissionTypes';

/**
 * No push service is linked into this build, so the phone's permission is held here: the status
 * a read gives, the status a request answers with (and then keeps), and the requests made.
 */
export const notificationPermissionStandIn = {
  status: 'denied' as NotificationPermissionStatus,
  answer: 'granted' as NotificationPermissionStatus,
  /** The error the next calls fail with, when set. */
  failure: undefined as Error | undefined,
  requests: [] as NotificationPermissionOption[][],
  reset(): void {
    this.status = 'denied';
    this.answer = 'granted';
    this.failure = undefined;
    this.requests = [];
  },
};

/** The current status, without asking the customer. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (notificationPermissionStandIn.failure) throw notificationPermissionStandIn.failure;
  return notificationPermissionStandIn.status;
}

/** Asks the customer where the platform still may; gives the resulting status. */
export async function requestNotificationPermission(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus> {
  notificationPermissionStandIn.requests.push(options);
  if (notificationPermissionStandIn.failure) throw notificationPermissionStandIn.failure;
  notificationPermissionStandIn.status = notificationPermissionStandIn.answer;
  return notificationPermissionStandIn.status;
}
