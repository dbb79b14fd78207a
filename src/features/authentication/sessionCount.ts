/*
 * Keeps the session count in a key-value store, where it reads as 0 until first written. A reset
 * writes 1, so the next increment gives 2.
 */
import { openKeyValueStore } from '@/platform/keyValueStore';

const store = openKeyValueStore('engine:session:count:kestrova');
const KEY = 'session-count';

export function getSessionCount(): number {
  return store.getNumber(KEY) ?? 0;
}

export function incrementSessionCount(): number {
  const count = getSessionCount() + 1;
  store.set(KEY, count);
  return count;
}

export function resetSessionCount(): void {
  store.set(KEY, 1);
}

export default { getSessionCount, incrementSessionCount, resetSessionCount };
