/*
 * Picks an icon button's entry from its resolved table. Both steps are memoised, so while
 * getColor, variant and pressed stay the same, each draw returns the same object.
 */
import { useMemo } from 'react';

import { useToken } from '@/theme';

import { type IconButtonColorEntry, iconButtonColorTokens, type IconButtonVariant } from './buttonColorTables';
import { resolveColorTable, rowOf } from './resolveButtonColors';

/** Colours of an icon button; it has no disabled look. */
export function useIconButtonColors(variant: IconButtonVariant, pressed = false): IconButtonColorEntry {
  const { getColor } = useToken();
  const table = useMemo(() => resolveColorTable(iconButtonColorTokens, getColor), [getColor]);
  return useMemo(() => {
    const row = rowOf(table, variant);
    return pressed ? row.pressed : row.default;
  }, [table, variant, pressed]);
}
