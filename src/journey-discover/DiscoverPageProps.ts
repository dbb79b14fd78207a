import type { ComponentType, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the Discover screen gives each of its pages. */
export type DiscoverPageProps = {
  /** Space the page leaves at the top of its list for the header drawn over it. */
  headerHeight: number;
  /** The scroll offset the header fades by, shared by all four pages. */
  scrollY: SharedValue<number>;
  /** Called with the list's vertical offset when a drag or a momentum scroll ends. */
  onScroll: (offsetY: number) => void;
  /** For You only: true while For You is the shown page. */
  isActive?: boolean;
  onViewAllTickets?: () => void;
  onViewAllRewards?: () => void;
  onViewAllPrizes?: () => void;
};

/** What every Discover page gives back to the screen. */
export type DiscoverPageHandle = {
  /** Scrolls the page's list to its top, with animation. */
  scrollToTop: () => void;
};

/** A Discover page: it takes the screen's props and hands back its handle through `ref`. */
export type DiscoverPageComponent = ComponentType<DiscoverPageProps & { ref?: Ref<DiscoverPageHandle> }>;
