/** The two sections of a Discover filter, in the order the sheet shows them. */
export enum FilterSectionIds {
  SortBy = 'sort-by',
  Genre = 'genre',
}

/** The heading each section shows in the sheet. */
export const FILTER_SECTION_LABELS: Readonly<Record<FilterSectionIds, string>> = {
  [FilterSectionIds.SortBy]: 'Sort by',
  [FilterSectionIds.Genre]: 'Select a genre',
};

/** One choice within a section. */
export type FilterOption = {
  id: string;
  label: string;
  selected: boolean;
  /** Genre options only, once counts are known; 0 disables the option. */
  count?: number;
};

/** One section of the sheet. */
export type FilterSection = {
  id: string;
  label: string;
  accessibilityLabel: string;
  options: FilterOption[];
};

/** A genre id and the number of list items of that genre: either empty or holding every genre. */
export type GenreCounts = Readonly<Record<string, number>>;

/** What a filtered Discover page's filter state gives the page, its sheet and its list header. */
export type DiscoverFilterState<SortId extends string = string, GenreId extends string = string> = {
  /** The applied sort, which the list request and rows follow. */
  sortBy: SortId;
  /** The applied genre, which the list request and rows follow. */
  genre: GenreId;
  options: FilterSection[];
  isVisible: boolean;
  /** Reset stays disabled while this holds. */
  isDefaultSelection: boolean;
  filterSortByLabel: string;
  filterCategoryLabel: string;
  filterDisplayLabel: string;
  filterAccessibilityLabel: string;
  onShow: () => void;
  onUpdate: (sectionId: string, optionId: string) => void;
  onApply: () => void;
  onDismiss: () => void;
  onReset: () => void;
  trackFilterTapped: () => void;
};
