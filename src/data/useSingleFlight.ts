import { useCallback, useMemo, useRef, useState } from 'react';

export type SingleFlight = {
  /** A task of this flight is running. */
  isRunning: boolean;
  /**
   * Runs `task` unless one of this flight's tasks is still running; a call meanwhile is dropped
   * and gives undefined. The flight is taken before `task` starts, so the second of two presses
   * in one frame is dropped too: a control disabled by the next drawing would come too late.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
};

/** One change at a time: what a press sends to the API is not sent again while it runs. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsRunning(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);

  return useMemo(() => ({ isRunning, run }), [isRunning, run]);
}
