/** The outcome of a search, sent with "content_search". */
export enum SearchResult {
  Error = 'error',
  ExactMatch = 'exact_match',
  FuzzyMatch = 'fuzzy_match',
}
