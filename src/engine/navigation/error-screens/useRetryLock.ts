import { useEffect, useState } from 'react';

export const RETRY_LOCK_SECONDS = 10;
const TICK_MS = 1000;

/** A lock that, once taken, runs down a second at a time and then opens again. */
export function useRetryLock() {
  const [isLocked, setIsLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RETRY_LOCK_SECONDS);

  useEffect(() => {
    if (!isLocked) return undefined;
    let left = RETRY_LOCK_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      setIsLocked(false);
      setSecondsLeft(RETRY_LOCK_SECONDS);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isLocked]);

  const lock = () => {
    setSecondsLeft(RETRY_LOCK_SECONDS);
    setIsLocked(true);
  };
  return { isLocked, secondsLeft, lock };
}
