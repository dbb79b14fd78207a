import type { ContentItem, ThankYouContent } from '@/content-model';

const isNewThankYou = (item: ContentItem): item is ThankYouContent => item.type === 'THANK_YOU' && item.status !== 'VIEWED';

/** The newest thank-you item the customer has not seen, by publication date, else the first in the list. */
export function getLatestNewThankYou(items: readonly ContentItem[]): ThankYouContent | undefined {
  const published = (item: ContentItem) => (item.publishDate ? Date.parse(item.publishDate) || 0 : 0);
  return items.filter(isNewThankYou).reduce<ThankYouContent | undefined>((latest, item) => (!latest || published(item) > published(latest) ? item : latest), undefined);
}
