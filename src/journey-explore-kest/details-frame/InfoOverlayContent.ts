/** The status veil over a details page's media; every line shows only when given. */
export type InfoOverlayContent = {
  title?: string;
  message?: string;
  code?: string;
  cta?: { label: string; onPress: () => void };
  /** ISO date-time the countdown runs to. */
  countdown?: string;
};
