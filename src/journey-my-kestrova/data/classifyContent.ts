import { type ContentItem, parseContentDate } from '@/content-model';

export type ClassifiedContent = {
  active: ContentItem[];
  exclusive: ContentItem[];
  expired: ContentItem[];
  redeemed: ContentItem[];
};

type Bucket = keyof ClassifiedContent;

/** A date absent or unreadable makes either comparison false, so its rule does not match. */
function compare(date: string | undefined, now: number): number | null {
  const instant = parseContentDate(date);
  return instant === null ? null : instant.getTime() - now;
}

function bucketOf(item: ContentItem, now: number): Bucket {
  if (item.parentContent?.contentType === 'THANK_YOU') return 'exclusive';
  if (item.type !== 'OFFER') return 'active';
  const voucherLeft = item.voucher ? compare(item.voucher.expires, now) : null;
  if (voucherLeft !== null && voucherLeft > 0) return 'active';
  const windowLeft = compare(item.redeem?.to, now);
  if (windowLeft !== null && windowLeft < 0) return 'expired';
  if (voucherLeft !== null && voucherLeft < 0) return 'redeemed';
  return 'active';
}

/** Sorts saved items into the screen's lists at a moment; each list keeps the input order. */
export function classifyContent(items: readonly ContentItem[], now: number = Date.now()): ClassifiedContent {
  const lists: ClassifiedContent = { active: [], exclusive: [], expired: [], redeemed: [] };
  for (const item of items) lists[bucketOf(item, now)].push(item);
  return lists;
}
