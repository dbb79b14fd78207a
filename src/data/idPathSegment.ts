import { decodeOrKeep } from '@/platform/decodeOrKeep';

const DOT_SEGMENTS = new Set(['', '.', '..']);


/**
 * An id as one segment of a path, encoded; nothing for an id that is empty, "." or "..", as it
 * stands or once decoded, which would name the path above instead (an id can come from a link).
 */
export function idPathSegment(id: string): string | undefined {
  if (DOT_SEGMENTS.has(id) || DOT_SEGMENTS.has(decodeOrKeep(id))) return undefined;
  return encodeURIComponent(id);
}
