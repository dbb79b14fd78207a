/** Work begun at launch, and whether it has finished, for the one part of the app that waits for it. */
export type StartedWork = { readonly promise: Promise<void>; readonly settled: boolean };

/**
 * Work that the first screen waits for, begun before anything is drawn so that it runs beside the
 * rest of the start-up instead of after the first drawing. The part of the app that waits for it
 * takes it once; a later taker, or one for whom nothing was begun, starts the work itself.
 */
export function createHeadStart(work: () => Promise<void>) {
  let begun: StartedWork | undefined;
  return {
    begin(): Promise<void> {
      if (begun) return begun.promise;
      const started = { promise: work(), settled: false };
      const settle = () => {
        started.settled = true;
      };
      started.promise.then(settle, settle);
      begun = started;
      return started.promise;
    },
    take(): StartedWork | undefined {
      const taken = begun;
      begun = undefined;
      return taken;
    },
  };
}
