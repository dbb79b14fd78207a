import { type ReactNode, useEffect } from 'react';

import { StoryblokDraftOverlay } from '@/components/storyblok-draft-overlay';
import { ApiErrorScreen, NoInternetScreen } from '@/engine/navigation/error-screens';
import { useQualtrics } from '@/surveys';

import { APP_VERSION } from '@/settings/appVersion';

/** Lies over the whole root navigator: the API error overlay above the offline overlay, both above every screen. */
export function AppWrapper({ children }: { children: ReactNode }) {
  const { setQualtricsProperty } = useQualtrics();
  // Does nothing until the survey service is ready; the survey state redraws this once it is.
  useEffect(() => {
    setQualtricsProperty('App Version', APP_VERSION);
  });
  return (
    <ApiErrorScreen>
      <NoInternetScreen>
        <StoryblokDraftOverlay />
        {children}
      </NoInternetScreen>
    </ApiErrorScreen>
  );
}
