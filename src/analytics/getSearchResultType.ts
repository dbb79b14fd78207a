/*
 * Names a search's outcome for tracking; without results hasExactMatch is not looked at.
 */
import { SearchResult } from './SearchResult';

export function getSearchResultType(hasResults: boolean, hasExactMatch: boolean): SearchResult {
  if (!hasResults) return SearchResult.Error;
  return hasExactMatch ? SearchResult.ExactMatch : SearchResult.FuzzyMatch;
}
