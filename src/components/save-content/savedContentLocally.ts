import { useAuthentication, type User } from '@/features/authentication';
import { openKeyValueStore } from '@/platform/keyValueStore';

const STORE_ID = 'kestrova:saved-content';
const IDS_KEY = 'ids';
const OWNER_KEY = 'owner';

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
  storage.delete(OWNER_KEY);
}

/** The customer the list is kept for, by brand and id. */
function ownerOf(user: User): string {
  return `${user.customerType}:${user.id}`;
}

/** A customer other than the one the list was kept for starts with an empty list of their own. */
function keepListFor(user: User): void {
  const owner = ownerOf(user);
  if (storage.getString(OWNER_KEY) === owner) return;
  storage.delete(IDS_KEY);
  storage.set(OWNER_KEY, owner);
}

// The list is the signed-in customer's. It goes when they sign out (or their session ends), and
// also when someone else signs in without a sign-out before, as after a session that could not
// be resumed: the next customer on this phone never sees it as theirs.
useAuthentication.subscribe((state, previous) => {
  const signedOut = (previous.isAuthenticated && !state.isAuthenticated) || (previous.user !== undefined && state.user === undefined);
  if (signedOut) clearSavedContentLocally();
  else if (state.user && state.user !== previous.user) keepListFor(state.user);
});
const signedIn = useAuthentication.getState().user;
if (signedIn) keepListFor(signedIn);
