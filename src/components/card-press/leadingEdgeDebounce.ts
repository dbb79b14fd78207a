export type LeadingEdgeDebounced<Args extends unknown[]> = {
  (...args: Args): void;
  cancel(): void;
};

/**
 * Runs a call at once when the wait before it was quiet; a call within `waitMs` of the previous
 * one (run or dropped) is dropped and starts the wait again. Nothing runs when a burst ends.
 */
export function leadingEdgeDebounce<Args extends unknown[]>(run: (...args: Args) => void, waitMs: number): LeadingEdgeDebounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    const quiet = timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, waitMs);
    if (quiet) run(...args);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
