import { useEffect, useState } from 'react';

import { type CountdownDate, type CountdownEntry, countdownTime, getCountdown } from './getCountdown';

const TICK_MS = 1000;

/** The countdown to a date, recomputed every second; empty until the first computation. */
export function useCountdown(date: CountdownDate): CountdownEntry[] {
  const [countdown, setCountdown] = useState<CountdownEntry[]>([]);
  // A Date made anew on each draw is still the same moment.
  const time = countdownTime(date);

  useEffect(() => {
    const update = () => setCountdown(getCountdown(time));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [time]);

  return countdown;
}
