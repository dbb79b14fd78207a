import type { IconName } from '@/components/ui-kit';

/** One status tile; labels are unique within a row, as the label identifies the cell. */
export type InfoTile = {
  icon: IconName;
  key: string;
  label: string;
};
