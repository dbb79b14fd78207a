import type { ContentItem } from '@/content-model';

import { byPublishDateDesc } from './byPublishDateDesc';
import { type ListDisplayItem, TICKET_LIST_DISPLAY_TYPES } from './ListDisplayItem';
import { TICKET_LIST_ARTICLE_TYPES, TICKET_LIST_TOUR_EVENT_TYPES } from './ticketListRequest';

/** How many events and tours lead the default list as picture cards. */
export const TICKET_LIST_TOP_PICTURE_CARD_COUNT = 3;

const CHUNK = 3;

/** The ids of the first `count` events and tours, in the order given. */
export function getTourEventPictureIdsInApiOrder(records: readonly ContentItem[], count: number): Set<string> {
  const ids = records.filter((record) => TICKET_LIST_TOUR_EVENT_TYPES.has(record.type) && typeof record.id === 'string').map((record) => record.id);
  return new Set(ids.slice(0, count));
}

type Queue = { type: TICKET_LIST_DISPLAY_TYPES; records: ContentItem[] };

const rowsOf = ({ type, records }: Queue): ListDisplayItem[] => records.map((item) => ({ type, item }));

/**
 * Events and tours in chunks of three, each chunk followed by the newest banner, article and
 * group still waiting. A kind left on its own is shown in full after the chunk; kinds still
 * waiting side by side after the last chunk are not shown, and nothing shows without an event or tour.
 */
export function buildTicketListDisplayItems(records: readonly ContentItem[], pictureIds: ReadonlySet<string>): ListDisplayItem[] {
  const eventRows: ListDisplayItem[] = records
    .filter((record) => TICKET_LIST_TOUR_EVENT_TYPES.has(record.type))
    .map((item) => ({ type: pictureIds.has(item.id) ? TICKET_LIST_DISPLAY_TYPES.PICTURE : TICKET_LIST_DISPLAY_TYPES.COMPACT, item }));
  const sorted = (keep: (record: ContentItem) => boolean) => records.filter(keep).sort(byPublishDateDesc);
  const queues: Queue[] = [
    { type: TICKET_LIST_DISPLAY_TYPES.BANNER, records: sorted((record) => record.type === 'BANNER') },
    { type: TICKET_LIST_DISPLAY_TYPES.ARTICLE, records: sorted((record) => TICKET_LIST_ARTICLE_TYPES.has(record.type)) },
    { type: TICKET_LIST_DISPLAY_TYPES.GROUP, records: sorted((record) => record.type === 'GROUP') },
  ];

  const rows: ListDisplayItem[] = [];
  for (let start = 0; start < eventRows.length; start += CHUNK) {
    rows.push(...eventRows.slice(start, start + CHUNK));
    for (const queue of queues) {
      const head = queue.records.shift();
      if (head) rows.push({ type: queue.type, item: head });
    }
    const waiting = queues.filter((queue) => queue.records.length > 0);
    if (waiting.length === 1) {
      rows.push(...rowsOf(waiting[0]));
      waiting[0].records = [];
    }
  }
  return rows;
}
