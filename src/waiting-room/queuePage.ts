/** Native builds draw the waiting room's queue page inside its SDK; in-process there is none. */
export const queuePage = {
  open(): void {},
  close(): void {},
};
