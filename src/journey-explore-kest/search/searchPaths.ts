export const SEARCH_RESULTS_PATH = '/kestrova/search/results';
export const SEARCH_LANDING_PATH = '/kestrova/search/landing';

/**
 * The results path of a term. The query is built by URLSearchParams, with its "+" for a space
 * written as "%20" (a "+" in the term itself is already "%2B"), so the term arrives as typed.
 */
export function searchResultsPath(term: string): string {
  const query = new URLSearchParams({ term }).toString().replace(/\+/g, '%20');
  return `${SEARCH_RESULTS_PATH}?${query}`;
}
