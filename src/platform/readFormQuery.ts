/** One field of a query: its name and value decoded, and the value as it stood in the address. */
export type FormField = { name: string; value: string; raw: string };

const REPLACEMENT = '\uFFFD';

/** The percent escapes of a run decoded as UTF-8, each byte that starts no well-formed sequence as U+FFFD. */
function decodeEscapeRun(run: string): string {
  const bytes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let text = '';
  for (let at = 0; at < bytes.length; ) {
    const lead = parseInt(bytes[at].slice(1), 16);
    const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : lead >= 0xf0 && lead < 0xf5 ? 4 : 0;
    try {
      if (length === 0) throw new URIError();
      text += decodeURIComponent(bytes.slice(at, at + length).join(''));
      at += length;
    } catch {
      text += REPLACEMENT;
      at += 1;
    }
  }
  return text;
}

/** A name or value as application/x-www-form-urlencoded decodes it: "+" a blank, then the percent escapes. */
function formDecode(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeEscapeRun);
}

/**
 * The query of an address as the URL standard reads it: what follows the first "?" up to any "#",
 * split at "&" into fields (empty ones skipped), each at its first "=", form-decoded. Every field
 * is kept in its order, repeated names too, so that a reader can refuse those.
 */
export function readFormQuery(address: string): FormField[] {
  const hash = address.indexOf('#');
  const beforeHash = hash === -1 ? address : address.slice(0, hash);
  const start = beforeHash.indexOf('?');
  if (start === -1) return [];
  return beforeHash
    .slice(start + 1)
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const split = piece.indexOf('=');
      const name = split === -1 ? piece : piece.slice(0, split);
      const raw = split === -1 ? '' : piece.slice(split + 1);
      return { name: formDecode(name), value: formDecode(raw), raw };
    });
}
