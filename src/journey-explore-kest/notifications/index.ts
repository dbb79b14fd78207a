export { Notification } from './Notification';
export type { NotificationItem } from './NotificationItem';
export { NotificationsScreen } from './NotificationsScreen';
export { useNotifications } from './useNotifications';
