import { ScreenName, type TrackingProperties } from '@/analytics';
import { getContentBrand } from '@/components/badges';
import type { ContentItem } from '@/content-model';
import { contentTapRecord } from '@/components/card-press';

/** What a card tap on My Kestrova reports: the shared card record with this screen's brand, categories and place. */
export function myKestrovaCardTap(item: ContentItem, position: number, contentLocation: string, tabKey: string, now = new Date()): TrackingProperties {
  const { content_interest_cat: _lowerCased, ...record } = contentTapRecord(item, { contentLocation, position, screenName: ScreenName.MyKestrova, now });
  return {
    ...record,
    content_brand: getContentBrand(item),
    ...(item.categories ? { content_interest_cat: item.categories.join(',') } : {}),
    extra: { filter_applied: tabKey },
    origin: ScreenName.MyKestrova,
  };
}
