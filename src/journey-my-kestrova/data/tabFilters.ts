import { type ContentItem, parseContentDate } from '@/content-model';

const ARTICLE_TYPES: readonly string[] = ['ARTICLE', 'VIDEO_ARTICLE', 'AUDIO_ARTICLE'];

/** Items without a readable date go after the dated ones. */
function timeOf(date: string | undefined): number {
  return parseContentDate(date)?.getTime() ?? Number.POSITIVE_INFINITY;
}

function byTime<T>(timeOfItem: (item: T) => number) {
  return (a: T, b: T) => {
    const difference = timeOfItem(a) - timeOfItem(b);
    // Two undated items are equal; the stable sort keeps their order.
    return Number.isNaN(difference) ? 0 : difference;
  };
}

export function getArticles(items: readonly ContentItem[]): ContentItem[] {
  return items.filter((item) => ARTICLE_TYPES.includes(item.type));
}

/** Prize draws, the earliest draw first. */
export function getPrizes(items: readonly ContentItem[]): ContentItem[] {
  return items.filter((item) => item.type === 'PRIZE_DRAW').sort(byTime((item) => (item.type === 'PRIZE_DRAW' ? timeOf(item.drawScheduled) : Infinity)));
}

/** Offers: those with a voucher expiry first, soonest first, then the rest by the end of their window. */
export function getRewards(items: readonly ContentItem[]): ContentItem[] {
  const offers = items.filter((item) => item.type === 'OFFER');
  const voucherExpiry = (item: ContentItem) => (item.type === 'OFFER' ? parseContentDate(item.voucher?.expires)?.getTime() : undefined);
  const withVoucher = offers.filter((item) => voucherExpiry(item) !== undefined).sort(byTime((item) => voucherExpiry(item) ?? Infinity));
  const without = offers
    .filter((item) => voucherExpiry(item) === undefined)
    .sort(byTime((item) => (item.type === 'OFFER' ? timeOf(item.redeem?.to) : Infinity)));
  return [...withVoucher, ...without];
}
