/**
 * Fields as an application/x-www-form-urlencoded text, in their order: a blank becomes "+",
 * everything but letters, digits and "*-._" is percent-encoded.
 */
export function formEncode(fields: Readonly<Record<string, string>>): string {
  const encode = (text: string) =>
    encodeURIComponent(text)
      .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}
