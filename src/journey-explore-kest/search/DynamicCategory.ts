import type { DiscoverTabSlug } from '@/components/tabs';
import type { IconName } from '@/components/ui';

/** One tile of the search category grid, leading to a Discover page. */
export type DynamicCategory = {
  id: string;
  title: string;
  /** Absent while the counts load. */
  subtitle?: string;
  icon: IconName;
  tab: DiscoverTabSlug;
};
