import { create } from 'zustand';

import { openKeyValueStore } from '@/platform/keyValueStore';

/** The key of the content-preview flag in its store. */
export const STORYBLOCK_DRAFT = 'storyblok:store:key:draft';

const STORE_ID = 'storyblok:store:draft';

export type StoryblokStorageState = {
  draft: boolean;
  updateDraft(draft: boolean): void;
};

const storage = openKeyValueStore(STORE_ID);

/** Whether content is read in its draft (preview) version; kept across launches. */
export const useStoryblokStorage = create<StoryblokStorageState>()((set) => ({
  draft: storage.getBoolean(STORYBLOCK_DRAFT) ?? false,
  updateDraft(draft) {
    // Persisted first, so no reader sees a value that would be lost on restart.
    storage.set(STORYBLOCK_DRAFT, draft);
    set({ draft });
  },
}));
