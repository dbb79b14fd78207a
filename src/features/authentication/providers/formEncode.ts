/**
 * One text as application/x-www-form-urlencoded writes it: a blank becomes "+", everything but
 * letters, digits and "*-._" is percent-encoded.
 */
export function formEncodeText(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Fields as an application/x-www-form-urlencoded text, in their order. */
export function formEncode(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${formEncodeText(name)}=${formEncodeText(value)}`)
    .join('&');
}
