/** The cover is a square grid of this many cells a side. */
export const SCRATCH_GRID = 10;

/**
 * The cells a brush stroke at (x, y) clears on a cover of the given size: every cell whose centre
 * lies within the brush radius (one and a half cells) of the point.
 */
export function cellsUnder(x: number, y: number, width: number, height: number, grid = SCRATCH_GRID): number[] {
  if (width <= 0 || height <= 0) return [];
  const cellWidth = width / grid;
  const cellHeight = height / grid;
  const radius = 1.5 * Math.max(cellWidth, cellHeight);
  const cells: number[] = [];
  for (let row = 0; row < grid; row += 1) {
    for (let column = 0; column < grid; column += 1) {
      const dx = (column + 0.5) * cellWidth - x;
      const dy = (row + 0.5) * cellHeight - y;
      if (dx * dx + dy * dy <= radius * radius) cells.push(row * grid + column);
    }
  }
  return cells;
}
