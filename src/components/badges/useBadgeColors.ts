/*
 * Resolves the theme colours of a badge variant. A constant table names the tokens of each
 * variant, and the hook passes them through the theme's getColor before picking the requested
 * entry. Both steps are memoised, so the same object comes back while getColor and the variant
 * stay the same.
 */
import { useMemo } from 'react';

import { useToken } from '@/theme';

import type { BadgeVariant } from './BadgeLook';

export interface BadgeColors {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

const ON_ACTIVATED = 'Colour Theme/Status/on-Activated';

/**
 * Holds token names in the shape of BadgeColors; they become usable colours only after getColor.
 */
const BADGE_COLOR_TOKENS: Record<BadgeVariant, BadgeColors> = {
  Default: {
    backgroundColor: 'Colour Theme/Primary/Primary',
    borderColor: 'Colour Theme/Primary/Primary',
    color: 'Colour Theme/Primary/on-Primary',
  },
  Activated: { backgroundColor: 'transparent', borderColor: ON_ACTIVATED, color: ON_ACTIVATED },
  Expired: {
    backgroundColor: 'transparent',
    borderColor: 'Colour Theme/Borders/Border expired',
    color: 'Colour Theme/Status/on-Disabled',
  },
  Countdown: { backgroundColor: 'Colour Theme/Status/Background-Countdown', borderColor: 'transparent', color: ON_ACTIVATED },
};

/** A badge's colours by variant; any other variant is a programming error. */
export function useBadgeColors(variant: BadgeVariant): BadgeColors {
  const { getColor } = useToken();
  const table = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(BADGE_COLOR_TOKENS).map(([name, entry]) => [
          name,
          {
            backgroundColor: getColor(entry.backgroundColor),
            borderColor: getColor(entry.borderColor),
            color: getColor(entry.color),
          },
        ]),
      ) as Record<BadgeVariant, BadgeColors>,
    [getColor],
  );
  return useMemo(() => {
    // Checks own keys, so an inherited name such as 'toString' throws instead of returning a
    // function.
    if (!Object.hasOwn(table, variant)) throw new Error(`Unknown variant: ${variant}`);
    return table[variant];
  }, [table, variant]);
}
