import { type FilterSection, type GenreCounts, withGenreCounts } from '@/journey-discover/filters';

/** The Tickets sheet's sections with the genre counts of the unfiltered list. */
export function buildTicketFilterSections(sections: readonly FilterSection[], genreCounts: GenreCounts): FilterSection[] {
  return withGenreCounts(sections, genreCounts);
}
