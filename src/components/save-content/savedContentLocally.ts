import { useAuthentication } from '@/features/authentication';
import { openKeyValueStore } from '@/platform/keyValueStore';

const STORE_ID = 'kestrova:saved-content';
const IDS_KEY = 'ids';

const storage = openKeyValueStore(STORE_ID);

/** The ids marked on this phone, in the order first marked; anything unreadable is none. */
function readIds(): string[] {
  const text = storage.getString(IDS_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function isContentSavedLocally(id: string): boolean {
  return readIds().includes(id);
}

export function markContentSavedLocally(id: string): void {
  const ids = readIds();
  if (ids.includes(id)) return;
  storage.set(IDS_KEY, JSON.stringify([...ids, id]));
}

export function clearSavedContentLocally(): void {
  storage.delete(IDS_KEY);
}

// The list is the signed-in customer's: it goes when they sign out (or their session ends), so
// the next customer on this phone does not see it as theirs.
useAuthentication.subscribe((state, previous) => {
  if (previous.user && !state.user) clearSavedContentLocally();
});
