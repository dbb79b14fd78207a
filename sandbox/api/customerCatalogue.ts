import { contentFixtures } from '../fixtures/content';
import type { ContentRecord } from '../fixtures/ContentRecord';
import type { ApiCaller } from './apiCaller';
import { removedThankYouIds } from './thankYou';

const BY_ID = new Map(contentFixtures().map((item) => [item.id, item]));

/** One catalogue item as a customer sees it, or nothing. */
export type CatalogueLookup = (id: string) => ContentRecord | undefined;

/** The catalogue as this customer sees it: their saved flags, without the thank-you items they removed. */
export function catalogueFor({ state }: ApiCaller): CatalogueLookup {
  const removed = removedThankYouIds(state);
  return (id) => {
    const item = BY_ID.get(id);
    if (!item || removed.has(id)) return undefined;
    return { ...item, isSaved: state.savedContentIds.includes(id) };
  };
}

/** The items of the known ids, in their order. */
export function itemsOf(ids: readonly string[], lookup: CatalogueLookup): ContentRecord[] {
  return ids.flatMap((id) => {
    const item = lookup(id);
    return item ? [item] : [];
  });
}
