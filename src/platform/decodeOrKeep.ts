/** The text with its percent escapes decoded; a malformed escape leaves the text as it stands. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A value of a form-encoded query ("+" for a space) decoded, or kept where an escape is malformed. */
export function decodeFormValue(text: string): string {
  return decodeOrKeep(text.replace(/\+/g, ' '));
}
