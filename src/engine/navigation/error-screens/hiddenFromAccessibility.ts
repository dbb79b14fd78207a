/** The properties that take a view and all within it away from screen readers, on phones and on the web. */
export function hiddenFromAccessibility(isHidden: boolean) {
  return {
    accessibilityElementsHidden: isHidden,
    importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': isHidden,
  };
}
