import type { PrizeDrawContent } from '@/content-model';

import { getPrizeDrawBadgeLook } from './getPrizeDrawBadgeLook';

/** The prize-draw badge's label as text, for analytics; null where no badge is shown. */
export function getPrizeDrawBadge(prizeDraw: PrizeDrawContent, now: Date = new Date()): string | null {
  return getPrizeDrawBadgeLook(prizeDraw, now)?.label ?? null;
}
