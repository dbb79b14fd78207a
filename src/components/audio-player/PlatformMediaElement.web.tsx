import { type ComponentType, lazy, Suspense, useEffect } from 'react';

import type { MediaElementProps } from './MediaElement';

/** Stands in for a player whose code could not be loaded: the track fails. */
function UnloadableMediaElement({ onError }: MediaElementProps) {
  useEffect(() => onError(), [onError]);
  return null;
}

// On the web the platform's player loads with the first track, not with the first screen.
const LoadedMediaElement = lazy<ComponentType<MediaElementProps>>(() =>
  import('./MediaElement').then(
    (module) => ({ default: module.MediaElement }),
    () => ({ default: UnloadableMediaElement }),
  ),
);

/** The platform's audio player for one source. */
export function PlatformMediaElement(props: MediaElementProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMediaElement {...props} />
    </Suspense>
  );
}
