import { openKeyValueStore } from '@/platform/keyValueStore';

/**
 * The recent searches of every customer who signed in on this phone, each under their id as a
 * JSON array of content ids, newest first. Nothing clears it, sign-out included.
 */
export const store = openKeyValueStore('kestrova:recent-searches');

export function getRecentSearchContentIds(userId: string | undefined): string[] {
  if (!userId) return [];
  const text = store.getString(String(userId));
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function setRecentSearchContentIds(userId: string | undefined, ids: readonly string[]): void {
  if (!userId) return;
  store.set(String(userId), JSON.stringify(ids));
}

/** The landing's query of the stored ids, newest first; each id is encoded, so none can add a parameter. */
export function getRecentSearchQuery(userId: string | undefined): string {
  const ids = getRecentSearchContentIds(userId);
  if (ids.length === 0) return '';
  const query = new URLSearchParams();
  for (const id of ids) query.append('recent', id);
  return `?${query.toString()}`;
}
