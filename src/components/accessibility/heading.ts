export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The properties of a heading at `level` of its screen's outline: 1 for the screen's title, 2 for
 * its sections, and so on. React Native has no level of its own; the web build reads `aria-level`
 * (without it every heading is of level 1) and the phones leave it aside.
 */
export function heading(level: HeadingLevel): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header', ...{ 'aria-level': level } };
}
