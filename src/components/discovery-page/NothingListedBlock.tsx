import type { ReactNode } from 'react';

import { ErrorBlock } from '@/components/error-block';
import { ExploreIcon } from '@/components/icons';

export type NothingListedBlockProps = {
  icon: ReactNode;
  /** What the tab lists: "tickets" or "offers". */
  what: string;
  onExplore: () => void;
};

/** A loaded list without rows: the way on to Explore. */
export function NothingListedBlock({ icon, what, onExplore }: NothingListedBlockProps) {
  return (
    <ErrorBlock
      icon={icon}
      title={`Looks like we don't have any ${what} right now`}
      subtitle="Head over to Explore to find out what else Kestrova has available for you"
      cta={{ icon: <ExploreIcon color="sys.color.primary.fg" />, text: 'Explore', onPress: onExplore }}
    />
  );
}
