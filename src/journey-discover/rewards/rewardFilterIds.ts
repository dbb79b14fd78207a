/** The sorts of the Rewards filter, in the sheet's order; the first is the default. */
export enum SortByIds {
  RecentlyAdded = 'recently-added',
  Nearest = 'nearest',
}

/** The genres of the Rewards filter, in the sheet's order; the first is the default. */
export enum GenreIds {
  All = 'all',
  AtHome = 'at-home',
  FoodAndDrink = 'food-and-drink',
  Gaming = 'gaming',
  HealthAndWellbeing = 'health-and-wellbeing',
  Music = 'music',
  OutAndAbout = 'out-and-about',
  Prizes = 'prizes',
  Shopping = 'shopping',
  Sports = 'sports',
  Travel = 'travel',
}

export const DEFAULT_REWARD_SORT = SortByIds.RecentlyAdded;
export const DEFAULT_REWARD_GENRE = GenreIds.All;

type Option<Id> = { id: Id; label: string };

/** The sort options; the sheet and the list header show the same label. */
export const REWARD_SORT_OPTIONS: readonly Option<SortByIds>[] = [
  { id: SortByIds.RecentlyAdded, label: 'Recently added' },
  { id: SortByIds.Nearest, label: 'Nearest' },
];

/** The genre options; the sheet and the list header show the same label. */
export const REWARD_GENRE_OPTIONS: readonly Option<GenreIds>[] = [
  { id: GenreIds.All, label: 'All' },
  { id: GenreIds.AtHome, label: 'At home' },
  { id: GenreIds.FoodAndDrink, label: 'Food & drink' },
  { id: GenreIds.Gaming, label: 'Gaming' },
  { id: GenreIds.HealthAndWellbeing, label: 'Health & wellbeing' },
  { id: GenreIds.Music, label: 'Music' },
  { id: GenreIds.OutAndAbout, label: 'Out & about' },
  { id: GenreIds.Prizes, label: 'Prizes' },
  { id: GenreIds.Shopping, label: 'Shopping' },
  { id: GenreIds.Sports, label: 'Sports' },
  { id: GenreIds.Travel, label: 'Travel' },
];

export function isRewardSortId(id: string): id is SortByIds {
  return REWARD_SORT_OPTIONS.some((option) => option.id === id);
}

export function isRewardGenreId(id: string): id is GenreIds {
  return REWARD_GENRE_OPTIONS.some((option) => option.id === id);
}

export type RewardCategoryMapping = { genre: GenreIds; categoryId?: string };

/**
 * The request's category for each genre; items of that genre carry the same id in their
 * `categories`. "all" and "prizes" send none: prizes are told apart by their type.
 */
export const REWARD_CATEGORY_MAPPINGS: readonly RewardCategoryMapping[] = [
  { genre: GenreIds.All },
  { genre: GenreIds.AtHome, categoryId: 'AT_HOME' },
  { genre: GenreIds.FoodAndDrink, categoryId: 'FOOD_AND_DRINK' },
  { genre: GenreIds.Gaming, categoryId: 'GAMING' },
  { genre: GenreIds.HealthAndWellbeing, categoryId: 'HEALTH_AND_BEAUTY' },
  { genre: GenreIds.Music, categoryId: 'MUSIC' },
  { genre: GenreIds.OutAndAbout, categoryId: 'PLAY' },
  { genre: GenreIds.Prizes },
  { genre: GenreIds.Shopping, categoryId: 'SHOPPING' },
  { genre: GenreIds.Sports, categoryId: 'SPORTS' },
  { genre: GenreIds.Travel, categoryId: 'TRAVEL' },
];

export function getRewardCategoryParameter(genre: string): string | undefined {
  return REWARD_CATEGORY_MAPPINGS.find((row) => row.genre === genre)?.categoryId;
}
