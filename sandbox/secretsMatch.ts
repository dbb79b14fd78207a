import { createHash, timingSafeEqual } from 'node:crypto';

/** Compares a presented credential in constant time, whatever the lengths. */
export function secretsMatch(given: string | undefined, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}
