import { useMemo } from 'react';

import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';
import { useContentSettingsStore } from '@/consent';

import { useStoryblokStorage } from './useStoryblokStorage';

export type CompatibilityHeaders = {
  'x-compatibility': 'true' | 'false';
  'x-content-version'?: 'draft' | 'published';
};

/**
 * The headers every content request sends after its "accept-version". They are part of each
 * cache key, so switching either value reads all content afresh.
 */
export function useCompatibilityHeaders(): CompatibilityHeaders {
  const compatibilityContent = useContentSettingsStore((state) => state.compatibilityContent);
  const draft = useStoryblokStorage((state) => state.draft);
  const previewBuild = isSwitchOn(BuildSettings.STORYBLOK_PREVIEW_ENABLED);
  return useMemo(
    () => ({
      'x-compatibility': compatibilityContent ? 'true' : 'false',
      ...(previewBuild ? { 'x-content-version': draft ? 'draft' : 'published' } : {}),
    }),
    [compatibilityContent, draft, previewBuild],
  );
}
