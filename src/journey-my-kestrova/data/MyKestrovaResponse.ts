import type { ContentItem } from '@/content-model';

/** The customer as the saved-content reply describes them; only the shown name is read. */
export type MyKestrovaUser = { displayAs?: string };

/** The reply of the saved list and of its expired and redeemed lists (which carry `content` only). */
export type MyKestrovaResponse = {
  /** In the server's order; absent counts as empty. */
  content?: ContentItem[];
  user?: MyKestrovaUser;
};
