export const DEFAULT_EXCLUSIVE_TEXT = 'Exclusive to Kestrova';

/** The exclusive badge's label: the editor's own text, or the standard one in its proper case. */
export function getExclusiveText(text: string | undefined): string {
  if (!text || text.toLowerCase() === DEFAULT_EXCLUSIVE_TEXT.toLowerCase()) return DEFAULT_EXCLUSIVE_TEXT;
  return text;
}
