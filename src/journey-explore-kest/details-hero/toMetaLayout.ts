/*
 * Maps the hero's flat props to a layout object that the view can draw without knowing the content
 * kind. The switch on contentType decides the body, the source of the title, the spoken labels,
 * the spacing and the test IDs. Two helpers build the ticket's rows and the article kinds' second
 * line. Nothing is stored between calls: the result depends on the props and the testID prefix
 * alone.
 */
import type { DetailsHeroMetaLayout, DetailsHeroMetaProps, MetaHighlight } from './detailsHeroTypes';
import { formatEventDate, formatEventDateTimeAccessibilityLabel, formatEventTime, formatMediumDate } from './heroDateTexts';

const TICKETS_OVERLINE = 'Kestrova Tickets';

function ticketHighlights(props: DetailsHeroMetaProps, testID: string): MetaHighlight[] {
  const { eventDateTime, eventEndDateTime, venueName = '', eventRestrictions } = props;
  // Array order is display order: date, venue, then restrictions when there are some.
  const rows: MetaHighlight[] = [
    {
      icon: 'calendar-light',
      text: `${formatEventDate(eventDateTime)} • ${formatEventTime(eventDateTime, eventEndDateTime)}`,
      accessibilityLabel: formatEventDateTimeAccessibilityLabel(eventDateTime, eventEndDateTime),
      testID: `${testID}:event-date`,
    },
    { icon: 'location-map-light', text: venueName, accessibilityLabel: `venue, ${venueName}`, testID: `${testID}:venue` },
  ];
  if (eventRestrictions) {
    rows.push({
      icon: 'id-card-light',
      text: eventRestrictions,
      accessibilityLabel: `event restrictions, ${eventRestrictions}`,
      testID: `${testID}:restrictions`,
    });
  }
  return rows;
}

/** The article kinds' second brand line: viewing information and publication date, the empty ones left out. */
function articleSecondLine({ viewingInformation, publishDate }: DetailsHeroMetaProps): string {
  // "5 min read" with no date stays "5 min read"; with a date it becomes "5 min read • 5 Mar
  // 2025"; with neither, the result is "", which the caller treats as no second line.
  return [viewingInformation ?? '', formatMediumDate(publishDate)].filter((part) => part !== '').join(' • ');
}

/** Lays the hero's meta block out by content kind, so that every view passes plain values. */
export function toMetaLayout(props: DetailsHeroMetaProps, testID: string): DetailsHeroMetaLayout {
  switch (props.contentType) {
    // A ticket is headed by its artist, under its own ":artist" test ID; props.title is not read.
    case 'ticket':
      return {
        useTextContainer: true,
        overline: { text: TICKETS_OVERLINE, accessibilityLabel: 'Kestrova ticket', testID: `${testID}:overline` },
        title: props.artistName,
        titleAccessibilityLabel: `Artist, ${props.artistName ?? ''}`,
        titleTestID: `${testID}:artist`,
        highlights: ticketHighlights(props, testID),
        badge: props.statusBadge ? { label: props.statusBadge, testID: `${testID}:status-badge` } : undefined,
        containerGap: 'm',
        compactVerticalPadding: false,
        testID,
      };
    // Shows the same overline as a ticket but is spoken as "Tour". The empty highlights list makes
    // the view leave the rows out.
    case 'tour':
      return {
        useTextContainer: true,
        overline: { text: TICKETS_OVERLINE, accessibilityLabel: 'Tour', testID: `${testID}:overline` },
        title: props.title,
        titleAccessibilityLabel: `Tour, ${props.title ?? ''}`,
        titleTestID: `${testID}:title`,
        highlights: [],
        containerGap: 'm',
        compactVerticalPadding: false,
        testID,
      };
    // The label is the bare brand name, so a missing or empty name hides the brand row.
    case 'offer':
    case 'prizeDraw':
      return {
        useTextContainer: false,
        brandName: props.brandName,
        brandAccessibilityLabel: props.brandName,
        brandIconUrl: props.brandIconUrl,
        brandNameColor: 'fgVariant',
        title: props.title,
        titleTestID: `${testID}:title`,
        highlights: [],
        containerGap: 's',
        compactVerticalPadding: true,
        testID,
      };
    case 'article':
    case 'video':
    case 'audio': {
      const secondLine = articleSecondLine(props);
      // The fallback keeps the word "undefined" out of the joined label. The layout still gets
      // props.brandName itself, and the view hides the row when that is empty, whatever the label
      // says.
      const brandName = props.brandName ?? '';
      return {
        useTextContainer: false,
        brandName: props.brandName,
        brandAccessibilityLabel: secondLine ? `${brandName}, ${secondLine}` : props.brandName,
        brandIconUrl: props.brandIconUrl,
        brandNameColor: 'category',
        brandNameTestID: `${testID}:brand-name`,
        brandSecondaryText: secondLine || undefined,
        brandSecondaryTestID: `${testID}:publish-date`,
        title: props.title,
        titleTestID: `${testID}:title`,
        highlights: [],
        containerGap: 'm',
        compactVerticalPadding: false,
        testID,
      };
    }
    // The cases above cover the declared union, so only a value the type checker did not vouch for
    // gets here. The props are spread over the defaults and can replace them, while testID comes
    // last and always wins.
    default:
      // A kind outside the table is drawn from its values as they stand.
      return { useTextContainer: false, highlights: [], containerGap: 'm', compactVerticalPadding: false, ...(props as Partial<DetailsHeroMetaLayout>), testID };
  }
}
