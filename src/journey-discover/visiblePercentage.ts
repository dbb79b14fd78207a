export type VerticalBand = { top: number; height: number };

/**
 * The share (0 to 100) of a view's height inside the window less the bands covered at its top
 * and bottom; 0 for a view without height.
 */
export function visiblePercentage(view: VerticalBand, windowHeight: number, topInset = 0, bottomInset = 0): number {
  if (view.height <= 0) return 0;
  const visibleTop = Math.max(view.top, topInset);
  const visibleBottom = Math.min(view.top + view.height, windowHeight - bottomInset);
  const visible = Math.max(0, visibleBottom - visibleTop);
  return Math.min(100, (visible / view.height) * 100);
}
