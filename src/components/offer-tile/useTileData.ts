import { useDateTime } from '@/components/date-time';
import type { ContentItem } from '@/content-model';

import { getTileData, type TileData } from './tileData';

/** A tile's data, derived again on every minute of the clock. */
export function useTileData(item: ContentItem): TileData {
  return getTileData(item, useDateTime());
}
