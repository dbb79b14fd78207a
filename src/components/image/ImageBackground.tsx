import { ImageBackground as PlatformImageBackground, type ImageBackgroundProps as PlatformImageBackgroundProps } from 'react-native';

import { useImageLoadingAnimation } from '@/components/reporting';

export type ImageBackgroundProps = PlatformImageBackgroundProps & {
  /** Lay the pulsing placeholder over the picture, under the children, until it has loaded. */
  withLoadingAnimation?: boolean;
};

/** The platform background image; the caller's children lie above the placeholder. */
export function ImageBackground({ withLoadingAnimation = false, onLoadEnd, children, ...props }: ImageBackgroundProps) {
  const { ImageLoadingAnimation, onImageLoadEnd } = useImageLoadingAnimation();
  const handleLoadEnd = () => {
    onImageLoadEnd();
    onLoadEnd?.();
  };
  return (
    <PlatformImageBackground {...props} onLoadEnd={handleLoadEnd}>
      {withLoadingAnimation ? <ImageLoadingAnimation /> : null}
      {children}
    </PlatformImageBackground>
  );
}
