/** The same keys with every value as text, as the analytics service's user properties want them. */
export function parseProperties(properties: Record<string, unknown>): Record<string, string> {
  const parsed: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    parsed[name] = typeof value === 'string' ? value : String(value);
  }
  return parsed;
}
