import type { TokenTree } from '@/theme/DesignTokenSet';

import { resolveTokenPath } from '@/theme/resolveTokenPath';

// A colour written out never holds a dot outside parentheses; a token path always does.
const looksLikeTokenPath = (value: string) => value.includes('.') && !/[#(]/.test(value);

/**
 * A colour property's value: a token path gives its colour in the set, a colour written out
 * ("#fff", "rgba(0,0,0,0.5)", "transparent") passes through. A path the set lacks, or one that
 * ends at a group, gives nothing rather than an invalid colour.
 */
export function resolveColor(tokens: TokenTree | undefined, value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const found = tokens ? resolveTokenPath(tokens, value) : undefined;
  if (typeof found === 'string') return found;
  return looksLikeTokenPath(value) ? undefined : value;
}
