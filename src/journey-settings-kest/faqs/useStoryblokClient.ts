import { useCallback } from 'react';
import { create } from 'zustand';

import BuildSettings from '@/settings/BuildSettings';
import { isSet, isSwitchOn } from '@/settings/settingReaders';
import { useStoryblokStorage } from '@/components/reporting';

import { CONTENT_SERVICE_URL } from './contentServiceUrl';
import { createStoryblokClient, type StoryblokClient, type StoryblokReply } from './storyblokClient';

function defaultClient(): StoryblokClient | undefined {
  if (!isSet(BuildSettings.STORYBLOK_ACCESS_TOKEN)) return undefined;
  return createStoryblokClient({
    endpoint: CONTENT_SERVICE_URL,
    accessToken: BuildSettings.STORYBLOK_ACCESS_TOKEN,
    previewAccessToken: BuildSettings.STORYBLOK_PREVIEW_ACCESS_TOKEN,
  });
}

const useClientStore = create<{ client: StoryblokClient | undefined }>()(() => ({ client: defaultClient() }));

/** Replaces the app's content-service client; none makes it not ready. Tests drive the screens with it. */
export function setStoryblokClient(client: StoryblokClient | undefined): void {
  useClientStore.setState({ client });
}

export type StoryblokClientAccessor = {
  isStoryblokClientReady: boolean;
  storyblokGet(path: string, params?: Record<string, string>): Promise<StoryblokReply>;
};

/**
 * The content service, ready once a client exists. Preview builds with the content-preview flag
 * on read drafts; the flag is followed at once, so screens read afresh when it changes.
 */
export function useStoryblokClient(): StoryblokClientAccessor {
  const client = useClientStore((state) => state.client);
  const draft = useStoryblokStorage((state) => state.draft);
  const version = draft && isSwitchOn(BuildSettings.STORYBLOK_PREVIEW_ENABLED) ? 'draft' : 'published';
  const storyblokGet = useCallback(
    (path: string, params: Record<string, string> = {}) =>
      client ? client.get(path, params, version) : Promise.reject(new Error('The content service is not ready')),
    [client, version],
  );
  return { isStoryblokClientReady: client !== undefined, storyblokGet };
}
