/** The one way every module interprets a build setting's text. */

/** On only for exactly "true". */
export function isSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}

/** Set when present and not empty. */
export function isSet(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** Decimal text, or the reader's default when empty or absent; other text is passed on as parsed. */
export function readNumber(value: string | undefined, fallback: number): number {
  return isSet(value) ? Number(value) : fallback;
}
