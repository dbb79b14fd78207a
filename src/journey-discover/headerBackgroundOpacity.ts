/** Scroll distance over which the header's background fades in. */
export const HEADER_SCROLL_RANGE = 48;

/** The header background's opacity at a scroll offset: clear at the top, opaque from the range on. */
export function headerBackgroundOpacity(offsetY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, offsetY / HEADER_SCROLL_RANGE));
}
