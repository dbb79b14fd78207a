/** One placeholder's pulse: its wait before the first cycle, its two moves and its hold at full opacity. */
export type PulseSchedule = {
  startDelayMs: number;
  moveMs: number;
  holdMs: number;
  /** The length of one cycle, the same for every placeholder of a list. */
  cycleMs: number;
};

export const PULSE_LOW_OPACITY = 0.3;
const MOVE_MS = 800;

/**
 * Placeholder `index` of `count` starts `index` staggers after the first and holds while the others
 * pulse, so one pulse runs down the list.
 */
export function pulseSchedule(index: number, count: number, staggerDelay: number): PulseSchedule {
  const holdMs = (count - 1) * staggerDelay;
  return { startDelayMs: index * staggerDelay, moveMs: MOVE_MS, holdMs, cycleMs: 2 * MOVE_MS + holdMs };
}
