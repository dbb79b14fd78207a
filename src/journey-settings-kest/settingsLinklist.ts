import type { LinklistProps } from '@/components/linklist';

/** How every earlier settings screen draws its rows. */
export const SETTINGS_LINKLIST: Omit<LinklistProps, 'options'> = {
  variant: 'flat',
  bg: 'transparent',
  stretchedItems: true,
  textColor: 'sys.color.surface.fg',
};
