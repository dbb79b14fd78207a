/** Work begun at launch, and whether it has finished (with its result once it has), for the one part of the app that waits for it. */
export type StartedWork<T = void> = { readonly promise: Promise<T>; readonly settled: boolean; readonly value?: T };

/**
 * Work that the first screen waits for, begun before anything is drawn so that it runs beside the
 * rest of the start-up instead of after the first drawing. The part of the app that waits for it
 * takes it once; a later taker, or one for whom nothing was begun, starts the work itself.
 */
export function createHeadStart<T = void>(work: () => Promise<T>) {
  let begun: StartedWork<T> | undefined;
  return {
    begin(): Promise<T> {
      if (begun) return begun.promise;
      const started: { promise: Promise<T>; settled: boolean; value?: T } = { promise: work(), settled: false };
      started.promise.then(
        (value) => {
          started.value = value;
          started.settled = true;
        },
        () => {
          started.settled = true;
        },
      );
      begun = started;
      return started.promise;
    },
    take(): StartedWork<T> | undefined {
      const taken = begun;
      begun = undefined;
      return taken;
    },
  };
}
