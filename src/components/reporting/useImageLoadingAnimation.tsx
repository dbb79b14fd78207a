import { useCallback, useState, type ComponentType } from 'react';

import { Skeleton } from '@/components/ui';

/** Draws nothing: what stands over an image once it has loaded. */
export function EmptyComponent() {
  return null;
}

/** The kit's pulsing placeholder, laid over the whole image. */
export function ImageLoadingAnimation() {
  return <Skeleton testID="image-loading-animation" position="absolute" w="100%" h="100%" />;
}

export type ImageLoadingAnimationState = {
  ImageLoadingAnimation: ComponentType;
  onImageLoadEnd(): void;
};

/**
 * The placeholder switch of an image: the placeholder until the first load ends, then nothing.
 * It never switches back, so a later picture on the same component shows no placeholder.
 */
export function useImageLoadingAnimation(): ImageLoadingAnimationState {
  const [loaded, setLoaded] = useState(false);
  const onImageLoadEnd = useCallback(() => setLoaded(true), []);
  return { ImageLoadingAnimation: loaded ? EmptyComponent : ImageLoadingAnimation, onImageLoadEnd };
}
