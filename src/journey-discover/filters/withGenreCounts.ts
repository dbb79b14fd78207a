import { type FilterSection, FilterSectionIds, type GenreCounts } from './DiscoverFilterState';
import { getSectionAccessibilityLabel } from './sectionAccessibility';

/**
 * The sheet's sections with the genre counts on the genre options; the genre heading then
 * speaks how many genres can still be picked. Other sections pass unchanged.
 */
export function withGenreCounts(sections: readonly FilterSection[], genreCounts: GenreCounts): FilterSection[] {
  return sections.map((section) => {
    if (section.id !== FilterSectionIds.Genre) return section;
    const options = section.options.map(({ count: _previous, ...option }) => {
      const count = genreCounts[option.id];
      return typeof count === 'number' ? { ...option, count } : option;
    });
    return { ...section, options, accessibilityLabel: getSectionAccessibilityLabel('Genres', options) };
  });
}
