import { useEffect, useRef } from 'react';

import { useReporting } from '@/components/reporting';
import type { ContentItem } from '@/content-model';

/** A redeemed offer or an entered draw has been seen already; its rewrite is no new view. */
function isAlreadyTakenUp(item: ContentItem): boolean {
  if (item.type === 'OFFER') return !!item.voucher;
  if (item.type === 'PRIZE_DRAW') return !!item.entry;
  return false;
}

/** Reports each new version of the API's item as a content view; the route's list item never. */
export function useContentViewReport(apiItem: ContentItem | undefined): void {
  const { contentView } = useReporting();
  const report = useRef(contentView);
  useEffect(() => {
    report.current = contentView;
  });

  useEffect(() => {
    if (apiItem && !isAlreadyTakenUp(apiItem)) void report.current(apiItem);
  }, [apiItem]);
}
