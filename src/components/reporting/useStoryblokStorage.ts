import { create } from 'zustand';

import { openKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

/** The key of the content-preview flag in its store. */
export const STORYBLOCK_DRAFT = 'storyblok:store:key:draft';

const STORE_ID = 'storyblok:store:draft';

export type StoryblokStorageState = {
  draft: boolean;
  updateDraft(draft: boolean): void;
};

/** The flag's store over a key-value store, read once here. */
export function createStoryblokStorage(storage: Pick<KeyValueStore, 'getBoolean' | 'set'>) {
  return create<StoryblokStorageState>()((set) => ({
    draft: storage.getBoolean(STORYBLOCK_DRAFT) ?? false,
    updateDraft(draft) {
      // Persisted first, so no reader sees a value that would be lost on restart.
      storage.set(STORYBLOCK_DRAFT, draft);
      set({ draft });
    },
  }));
}

/** Whether content is read in its draft (preview) version; kept across launches. */
export const useStoryblokStorage = createStoryblokStorage(openKeyValueStore(STORE_ID));
