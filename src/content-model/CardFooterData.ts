export type CardFooterIconName =
  | 'alert-circle-outline'
  | 'check'
  | 'clock-outline'
  | 'emoticon-happy-outline'
  | 'emoticon-sad-outline'
  | 'help-circle-outline'
  | 'map-marker-outline'
  | 'ticket-outline'
  | 'ticket-outline-off'
  | 'tickets-outline';

export type CardFooterVariation = 'blue' | 'pink' | 'gray' | 'purple';

/** The footer line of a content card; a state without a footer gives none. */
export interface CardFooterData {
  iconName: CardFooterIconName;
  text: string;
  variation: CardFooterVariation;
}
