/** Remote booleans: on only for exactly "true", off only for exactly "false", else the default. */
export function getStringBooleanValue(text: string, fallback: boolean): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}
