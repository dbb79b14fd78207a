/** One interest category as the API returns and saves it. */
export type InterestCategory = {
  interestCategoryId: string;
  name: string;
  imageUrl: string;
  selected: boolean;
};

/** The customer's interest-category record. */
export type InterestPreferences = {
  interestCategories: InterestCategory[];
  interestCategoriesSelected: boolean;
  promptPreferences: boolean;
};

/** At least this many categories must be chosen before they can be saved. */
export const MIN_SELECTED_INTEREST_CATEGORIES = 3;
