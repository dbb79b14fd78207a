import { SWRGlobalState } from 'swr/_internal';

import { getSWRProviderConfig } from './globalSWRContextStore';

// How many times the reads in flight have been ended; a read compares it with its own start.
let endings = 0;

export type ReadsMark = number;

/** Taken as a read begins, to tell later whether it was ended. */
export function markReads(): ReadsMark {
  return endings;
}

export function readsEndedSince(mark: ReadsMark): boolean {
  return endings !== mark;
}

/**
 * A customer's end in the request cache: every read begun before it settles without touching
 * the cache, its join entries go (so no reader joins a read made for the customer before), and
 * every cached read is dropped without a new read. Without a live cache only the reads end.
 */
export async function endCustomerReads(): Promise<void> {
  endings += 1;
  const config = getSWRProviderConfig();
  if (!config) return;
  const shared = SWRGlobalState.get(config.cache);
  if (shared) {
    const [, , inFlight, preloaded] = shared;
    for (const key of Object.keys(inFlight)) delete inFlight[key];
    for (const key of Object.keys(preloaded)) delete preloaded[key];
  }
  await config.mutate(() => true, undefined, { revalidate: false });
}
