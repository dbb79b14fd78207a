/** The tracking record of one tap on a card; every field is text, empty where it does not apply. */
export type CardPressTracking = {
  /** The screen the tap came from. */
  from_page: string;
  /** The category context of the list. */
  interest_category: string;
  /** The module of the screen that held the card. */
  module_name: string;
  /** The card's index in its module, as decimal text. */
  position: string;
  /** The id of the item whose page held the card. */
  previous_content_id: string;
};
