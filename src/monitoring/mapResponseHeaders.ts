/** A raw response-header block as a map from header name (case kept) to value. */
export function mapResponseHeaders(headerText: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of headerText.trim().split(/[\r\n]+/)) {
    const [rawName, ...valueParts] = line.split(': ');
    const name = rawName.trim();
    if (name === '') continue;
    headers.set(name, valueParts.join(': '));
  }
  return headers;
}
