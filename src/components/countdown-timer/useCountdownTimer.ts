/*
 * Keeps a countdown's columns and completion flag in React state, seeded on the first render and
 * recomputed by an interval that restarts when the target time changes.
 */
import { useEffect, useState } from 'react';

import { parseContentDate, type DateInput } from '@/content-model';

import { getRemainingSeconds, segmentsOf, type CountdownTimerSegment } from './countdownTimerSegments';

const TICK_MS = 1000;

type CountdownTimerState = { isComplete: boolean; segments: CountdownTimerSegment[] };

function stateAt(time: number | undefined): CountdownTimerState {
  const remaining = time === undefined ? 0 : getRemainingSeconds(new Date(time));
  return { isComplete: remaining <= 0, segments: segmentsOf(remaining) };
}

/** The time left to a date as columns, recomputed every second (also after zero). */
export function useCountdownTimer(date: DateInput): CountdownTimerState {
  // Reduced to a number, which compares by value, so an equal date parsed afresh on each render
  // does not restart the interval.
  const time = parseContentDate(date)?.getTime();
  const [state, setState] = useState(() => stateAt(time));

  useEffect(() => {
    const update = () => setState(stateAt(time));
    // Without this call a changed date would keep showing the old columns until the next tick.
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [time]);

  return state;
}
