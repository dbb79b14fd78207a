import { useEffect, useState } from 'react';

const MINUTE_MS = 60000;

/**
 * The current time, refreshed every minute, so derived states, footers and badges move on
 * while a screen stays open. Each caller runs its own timer from its first draw.
 */
export function useDateTime(): Date {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);

  return now;
}
