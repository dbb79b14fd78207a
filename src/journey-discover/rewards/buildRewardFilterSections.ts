import { type FilterSection, type GenreCounts, withGenreCounts } from '@/journey-discover/filters';

/** The Rewards sheet's sections with the genre counts of the first full reply. */
export function buildRewardFilterSections(sections: readonly FilterSection[], genreCounts: GenreCounts): FilterSection[] {
  return withGenreCounts(sections, genreCounts);
}
