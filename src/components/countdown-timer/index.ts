export {
  getAccessibleCodeValidityDate,
  getAccessibleStandardDate,
  getCountdownTimerAccessibilityLabel,
  getCountdownTimerBadgeLabel,
} from './countdownTimerLabels';
export {
  formatSegmentValue,
  getCountdownTimerSegments,
  getRemainingSeconds,
  type CountdownTimerSegment,
  type CountdownTimerUnit,
} from './countdownTimerSegments';
export { COUNTDOWN_GRID_FADE_MS, CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
export { getCountdownTimerTheme, type CountdownTimerTheme, type CountdownTimerVariant } from './getCountdownTimerTheme';
export { useCountdownTimer } from './useCountdownTimer';
