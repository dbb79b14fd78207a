import type { ContentItem } from '@/content-model';

/** What the details screen hands to the view of an item's type. */
export type DetailsViewProps = {
  testID: string;
  offer: ContentItem;
  /** 'navigationParams' while only the record the link carried is known, 'api' once the details have loaded. */
  dataSource: 'api' | 'navigationParams';
  related: { offers: ContentItem[]; title: string };
};
