import { useCallback, useMemo } from 'react';
import { create } from 'zustand';

type Flights = { running: Readonly<Record<string, true>> };

/**
 * The changes under way, by action and item. It lives outside every screen: a screen opened
 * again while its change runs must neither start it once more nor show it as not started.
 */
const useFlights = create<Flights>(() => ({ running: {} }));

/**
 * Runs `task` as the flight `key` unless that flight is running already; a call meanwhile is
 * dropped and gives undefined. The flight is taken before `task` starts, so the second of two
 * presses in one frame is dropped too: a control disabled by the next drawing would come too late.
 */
export async function runSingleFlight<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
  if (useFlights.getState().running[key]) return undefined;
  useFlights.setState((state) => ({ running: { ...state.running, [key]: true } }));
  try {
    return await task();
  } finally {
    useFlights.setState((state) => {
      const { [key]: _ended, ...rest } = state.running;
      return { running: rest };
    });
  }
}

export type SingleFlight = {
  /** This flight is running, from whichever screen it was started. */
  isRunning: boolean;
  /** Runs `task` as this flight; see `runSingleFlight`. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
};

/**
 * One change at a time for one action on one item (`key`, as "redeem:<offer id>"), across every
 * screen that can start it: what a press sends to the API is not sent again while it runs.
 */
export function useSingleFlight(key: string): SingleFlight {
  const isRunning = useFlights((state) => state.running[key] === true);
  const run = useCallback(<T,>(task: () => Promise<T>) => runSingleFlight(key, task), [key]);
  return useMemo(() => ({ isRunning, run }), [isRunning, run]);
}
