/*
 * Draws one row of a Discover list by choosing a card from the entry's display type. The display
 * type and the record's own type are separate values, so group and banner rows also check the
 * record and draw nothing on a mismatch. Presses go back to the owner through two callbacks,
 * together with the row's index.
 */
import { memo } from 'react';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { CompactContentCard } from '@/components/compact-card';
import { useDateTime } from '@/components/date-time';
import { GroupContentCard } from '@/components/group-content-card';
import { PictureContentCard } from '@/components/picture-card';
import type { ContentItem } from '@/content-model';
import { BannerModule } from '@/journey-discover/BannerModule';

import { getPictureCardAccessibilityLabel } from './getTicketBadgeLabel';
import { type ListDisplayItem, TICKET_LIST_DISPLAY_TYPES } from './ListDisplayItem';

export type TicketListDisplayItemViewProps = {
  entry: ListDisplayItem<string>;
  index: number;
  /**
   * The row is memoised on a shallow comparison of its props, so a callback created anew on each
   * render would make every row redraw.
   */
  onCardPress: (entry: ListDisplayItem<string>, index: number) => void;
  onPressViewMore: (group: ContentItem, index: number) => void;
};

const DETAILS_HINT = 'Double tap to navigate to the details screen';

/**
 * A component of its own because it needs the clock hook: hooks cannot be called inside one branch
 * of a switch, and this way the other row kinds do not subscribe to the clock here.
 */
function PictureRow({ entry, index, onCardPress }: TicketListDisplayItemViewProps) {
  // The spoken badge follows the minute clock, as the drawn one does.
  const now = useDateTime();
  return (
    <PictureContentCard
      content={entry.item}
      accessibilityLabel={getPictureCardAccessibilityLabel(entry.item, now)}
      accessibilityHint={DETAILS_HINT}
      onPress={() => onCardPress(entry, index)}
    />
  );
}

/** One row of a Discover list, drawn by its type. */
export const TicketListDisplayItemView = memo(function TicketListDisplayItemView(props: TicketListDisplayItemViewProps) {
  const { entry, index, onCardPress, onPressViewMore } = props;
  const record = entry.item;
  switch (entry.type) {
    case TICKET_LIST_DISPLAY_TYPES.PICTURE:
      return <PictureRow {...props} />;
    case TICKET_LIST_DISPLAY_TYPES.COMPACT:
    case TICKET_LIST_DISPLAY_TYPES.ARTICLE:
      return (
        <CompactContentCard
          content={record}
          accessibilityLabel={getContentCardAccessibilityLabel(record)}
          accessibilityHint={DETAILS_HINT}
          onPress={() => onCardPress(entry, index)}
        />
      );
    case TICKET_LIST_DISPLAY_TYPES.GROUP:
      if (record.type !== 'GROUP') return null;
      // A pressed child is wrapped in an entry of its own but keeps the group row's index: the
      // second child of the group in row 4 is passed on with index 4.
      return (
        <GroupContentCard
          content={record}
          onPress={(child) => onCardPress({ type: TICKET_LIST_DISPLAY_TYPES.GROUP, item: child }, index)}
          onPressViewMore={() => onPressViewMore(record, index)}
        />
      );
    case TICKET_LIST_DISPLAY_TYPES.BANNER: {
      if (record.type !== 'BANNER') return null;
      // A calendar call to action has nothing to open here, so such a banner shows no button.
      const cta = record.cta && record.cta.type !== 'CALENDAR' ? { text: record.cta.text ?? '', type: record.cta.type, value: record.cta.value } : undefined;
      return <BannerModule title={record.title ?? ''} imageUrl={record.imageUrl ?? ''} subtitle={record.subtitle} cta={cta} onPress={() => onCardPress(entry, index)} />;
    }
    // Entry types are accepted as any string, so a type without a case above draws nothing instead
    // of throwing.
    default:
      return null;
  }
});
