/** A persistent store of text values, opened by id; every call answers at once. */
export interface TextStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  clearAll(): void;
}

/** A plain (unencrypted) persistent store that also keeps numbers and booleans. */
export interface KeyValueStore extends TextStore {
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  getAllKeys(): string[];
}

/** What a record of an earlier version's store becomes where the store now lives: its text, or nothing to leave it behind. */
export type CarryOver = (name: string, value: string) => string | undefined;
