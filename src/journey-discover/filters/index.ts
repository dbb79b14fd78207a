export { Checkbox, type CheckboxProps } from './Checkbox';
export { DiscoverFilterSheet, type DiscoverFilterSheetProps } from './DiscoverFilterSheet';
export {
  type DiscoverFilterState,
  FILTER_SECTION_LABELS,
  type FilterOption,
  type FilterSection,
  FilterSectionIds,
  type GenreCounts,
} from './DiscoverFilterState';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { Filters, type FiltersProps } from './Filters';
export { getFilterDisplayLabel, getSectionAccessibilityLabel, getSelectableOptionsCount } from './sectionAccessibility';
export { withGenreCounts } from './withGenreCounts';
