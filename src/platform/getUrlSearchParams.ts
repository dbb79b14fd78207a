/** The query of an address as names and raw values: nothing is decoded, a later name wins. */
export function getUrlSearchParams(address: string): Record<string, string | undefined> {
  const query = address.slice(address.lastIndexOf('?') + 1);
  const params: Record<string, string | undefined> = {};
  if (query === '') return params;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    params[name] = value;
  }
  return params;
}
