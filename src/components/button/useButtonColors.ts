/*
 * Turns the pill table's colour names into colours and picks the entry for a variant and its
 * state. The whole table is resolved again only when getColor changes; a press just selects
 * another entry.
 */
import { useMemo } from 'react';

import { useToken } from '@/theme';

import { type ButtonColorEntry, buttonColorTokens, type ButtonVariant } from './buttonColorTables';
import { resolveColorTable, rowOf } from './resolveButtonColors';

/** Colours of a pill button in its state; disabled wins over pressed. */
export function useButtonColors(variant: ButtonVariant, disabled = false, pressed = false): ButtonColorEntry {
  const { getColor } = useToken();
  const table = useMemo(() => resolveColorTable(buttonColorTokens, getColor), [getColor]);
  return useMemo(() => {
    const row = rowOf(table, variant);
    if (disabled) return row.disabled;
    return pressed ? row.pressed : row.default;
  }, [table, variant, disabled, pressed]);
}
