/** The text with its percent escapes decoded; a malformed escape leaves the text as it stands. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
