import { useCallback, useMemo } from 'react';
import { create } from 'zustand';

import { markReads, type ReadsMark } from '@/requests/endCustomerReads';

/** Each running flight with the customer it runs for, told by the reads' mark at its start. */
type Flights = { running: Readonly<Record<string, ReadsMark>> };

/**
 * The changes under way, by action and item. It lives outside every screen: a screen opened
 * again while its change runs must neither start it once more nor show it as not started.
 */
const useFlights = create<Flights>(() => ({ running: {} }));

/** A flight begun before the customer's end (a sign-out) does not hold the next customer's press. */
const isRunningNow = (running: Flights['running'], key: string) => running[key] === markReads();

/**
 * Runs `task` as the flight `key` unless that flight is running already; a call meanwhile is
 * dropped and gives undefined. The flight is taken before `task` starts, so the second of two
 * presses in one frame is dropped too: a control disabled by the next drawing would come too late.
 */
export async function runSingleFlight<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
  if (isRunningNow(useFlights.getState().running, key)) return undefined;
  const mark = markReads();
  useFlights.setState((state) => ({ running: { ...state.running, [key]: mark } }));
  try {
    return await task();
  } finally {
    useFlights.setState((state) => {
      // The slot may have gone to the next customer's flight meanwhile: that one is theirs to end.
      if (state.running[key] !== mark) return state;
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
  const isRunning = useFlights((state) => isRunningNow(state.running, key));
  const run = useCallback(<T,>(task: () => Promise<T>) => runSingleFlight(key, task), [key]);
  return useMemo(() => ({ isRunning, run }), [isRunning, run]);
}
