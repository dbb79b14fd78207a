import { decodeOrKeep } from '@/platform/decodeOrKeep';

const DOT_SEGMENTS = new Set(['', '.', '..']);
const SEPARATORS = /[/\\]/;

/** The id as it stands, then decoded round after round until nothing more decodes. */
function decodedForms(id: string): string[] {
  const forms = [id];
  for (let form = decodeOrKeep(id); form !== forms[forms.length - 1]; form = decodeOrKeep(form)) forms.push(form);
  return forms;
}

/**
 * An id as one segment of a path, encoded; nothing for an id that, as it stands or decoded any
 * number of times, is empty, "." or "..", or holds a "/" or "\": a gateway that decodes "%2F" or
 * decodes twice would read it as another path (an id can come from a link).
 */
export function idPathSegment(id: string): string | undefined {
  if (decodedForms(id).some((form) => DOT_SEGMENTS.has(form) || SEPARATORS.test(form))) return undefined;
  return encodeURIComponent(id);
}
