// An address of the form "scheme://host...": an optional user part, then a host name or an IP
// literal, an optional port, and nothing else before the path, query or fragment.
const HOST_FORM = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#@:[\]]+|\[[0-9a-f:.]+\])(?::\d{0,5})?(?:[/?#]|$)/i;
// Blanks, control characters and backslashes, which browsers drop or read as slashes.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;
const WEB_SCHEME = /^https?:/i;

/**
 * The host of an address written with one ("https://jorv.example/terms" gives "jorv.example"),
 * read from the text itself rather than by the platform's URL class, which on a phone does not
 * parse; nothing when it has none ("https:javascript:alert(1)", "https:///x") or holds characters
 * that a browser would read otherwise.
 */
export function addressHost(url: string): string | undefined {
  if (AMBIGUOUS.test(url)) return undefined;
  return HOST_FORM.exec(url)?.[1];
}

/** Whether the address is a web page: http or https, with a host. */
export function isWebAddress(url: string): boolean {
  return WEB_SCHEME.test(url) && addressHost(url) !== undefined;
}
