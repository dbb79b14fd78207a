/*
 * Picks the label colour from the resolved text-only table. Resolving depends on getColor alone,
 * so a change of variant or state reuses the table, and rowOf throws while drawing if the variant
 * has no row.
 */
import { useMemo } from 'react';

import { useToken } from '@/theme';

import { type TextOnlyButtonColorEntry, textOnlyButtonColorTokens, type TextOnlyButtonVariant } from './buttonColorTables';
import { resolveColorTable, rowOf } from './resolveButtonColors';

/** The label colour of a text-only button in its state; disabled wins over pressed. */
export function useTextOnlyButtonColors(
  variant: TextOnlyButtonVariant,
  disabled = false,
  pressed = false,
): TextOnlyButtonColorEntry {
  const { getColor } = useToken();
  const table = useMemo(() => resolveColorTable(textOnlyButtonColorTokens, getColor), [getColor]);
  return useMemo(() => {
    const row = rowOf(table, variant);
    if (disabled) return row.disabled;
    return pressed ? row.pressed : row.default;
  }, [table, variant, disabled, pressed]);
}
