export type WindowRect = { left: number; top: number; width: number; height: number };
export type WindowSize = { width: number; height: number };

const overlap = (start: number, end: number, visibleStart: number, visibleEnd: number) => Math.max(0, Math.min(end, visibleEnd) - Math.max(start, visibleStart));

/**
 * The share (0 to 100) of a view inside the window, on both axes, less the bands covered at the
 * window's top and bottom; 0 for a view without size. A view beside the window, such as a row of
 * a pager page off screen, counts as not in view however high it stands.
 */
export function visiblePercentage(view: WindowRect, window: WindowSize, topInset = 0, bottomInset = 0): number {
  if (view.height <= 0 || view.width <= 0) return 0;
  const vertical = overlap(view.top, view.top + view.height, topInset, window.height - bottomInset) / view.height;
  const horizontal = overlap(view.left, view.left + view.width, 0, window.width) / view.width;
  return Math.min(100, vertical * horizontal * 100);
}
