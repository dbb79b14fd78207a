/** One interest category as the Explore and category-tab replies send it. */
export type CategoryItem = {
  /** An interest category id: picks the tile's picture and where a press leads. */
  id?: string;
  title?: string;
  subtitle?: string;
  /** A Material Design icon name. */
  icon?: string;
};
