/**
 * The properties that take a view and all within it away from screen readers: VoiceOver, TalkBack
 * and the web's alike. The one way to hide what lies behind an overlay or a cover; marking the
 * overlay modal serves VoiceOver alone.
 */
export function hiddenFromAccessibility(isHidden: boolean) {
  return {
    accessibilityElementsHidden: isHidden,
    importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': isHidden,
  };
}
