import type { ImageSourcePropType } from 'react-native';

/** One category of an earlier-design tab's top bar. */
export type NavItem = {
  /** The category id: the route's `activeNavItem` and the list request's category. */
  id: string;
  text: string;
  /** Replaces `text` as the hero title where the tab uses it. */
  heroText?: string;
  heroImage: ImageSourcePropType;
  /** What the hero picture shows. */
  altText: string;
};

export type ActiveNavItem = NavItem & {
  isActive: boolean;
  onPress: () => void;
};
