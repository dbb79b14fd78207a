export type CarouselMeasures = {
  /** The scroll view's width. */
  width: number;
  slideCount: number;
  numColumns: number;
  gap: number;
  paddingHorizontal: number;
  peekSize: number;
};

/**
 * The width of one slide. With more slides than columns the row shows its columns and exactly
 * `peekSize` of the next slide; otherwise the slides fill the width between the two end spaces.
 */
export function carouselSlideWidth({ width, slideCount, numColumns, gap, paddingHorizontal, peekSize }: CarouselMeasures): number {
  if (slideCount > numColumns) return (width - paddingHorizontal - peekSize - numColumns * gap) / numColumns;
  return (width - 2 * paddingHorizontal - (numColumns - 1) * gap) / numColumns;
}

/** Where each slide snaps, the first at 0. */
export function carouselSnapOffsets(slideCount: number, slideWidth: number, gap: number): number[] {
  return Array.from({ length: slideCount }, (_, index) => index * (slideWidth + gap));
}

/** The page a scroll came to rest on. */
export function carouselPageAt(offsetX: number, slideWidth: number, gap: number): number {
  return Math.round(offsetX / (slideWidth + gap));
}
