export type DetailsHeroContentType = 'offer' | 'prizeDraw' | 'ticket' | 'tour' | 'article' | 'video' | 'audio';

/** What a view gives the hero: plain values; the hero decides what shows for the content kind. Dates are ISO texts. */
export type DetailsHeroMetaProps = {
  contentType: DetailsHeroContentType;
  /** Empty means no picture. */
  imageUrl?: string;
  /** The play button's action, for "video" and "audio" only; absent means no button. */
  onPlayPress?: () => void;
  title?: string;
  brandName?: string;
  brandIconUrl?: string;
  publishDate?: string;
  /** Free text such as a reading or viewing time. */
  viewingInformation?: string;
  artistName?: string;
  eventDateTime?: string;
  eventEndDateTime?: string;
  venueName?: string;
  eventRestrictions?: string;
  statusBadge?: string;
  testID?: string;
};

/** Names of the icons a highlight row can show. */
export type MetaHighlightIcon = 'calendar-light' | 'location-map-light' | 'id-card-light';

export type MetaHighlight = {
  icon: MetaHighlightIcon;
  text: string;
  accessibilityLabel: string;
  testID: string;
};

/** The meta block as it is drawn, resolved from the view's values. */
export type DetailsHeroMetaLayout = {
  /** true: overline, title and highlights in one column; false: brand row and title. */
  useTextContainer: boolean;
  overline?: { text: string; accessibilityLabel: string; testID: string };
  brandName?: string;
  brandAccessibilityLabel?: string;
  brandIconUrl?: string;
  brandNameColor?: 'fgVariant' | 'category';
  brandSecondaryText?: string;
  brandNameTestID?: string;
  brandSecondaryTestID?: string;
  title?: string;
  titleAccessibilityLabel?: string;
  titleTestID?: string;
  highlights: MetaHighlight[];
  footerText?: string;
  footerAccessibilityLabel?: string;
  footerTestID?: string;
  badge?: { label: string; testID: string };
  containerGap: 's' | 'm';
  compactVerticalPadding: boolean;
  testID: string;
};
