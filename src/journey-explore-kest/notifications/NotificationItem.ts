/** One entry of the notifications list. */
export type NotificationItem = {
  title: string;
  subtitle: string;
  onPress: () => void;
};
