import { Box, Image as KitImage, type ImageProps as KitImageProps, type RadiusValue, type SpacingProps } from '@/components/ui';
import { useImageLoadingAnimation } from '@/components/reporting';

export type ImageProps = Omit<KitImageProps, 'borderRadius'> & {
  /** Units, or a named radius of the kit. */
  borderRadius?: RadiusValue;
  /** Lay the pulsing placeholder over the picture until it has loaded (or failed to). */
  withLoadingAnimation?: boolean;
};

const SPACING_KEYS = ['m', 'mt', 'mr', 'mb', 'ml', 'mx', 'my', 'p', 'pt', 'pr', 'pb', 'pl', 'px', 'py'] as const;

/**
 * The kit image inside a clipping box: the box takes the margins, insets, corner radius and size,
 * so a radius shapes the picture's corners.
 */
export function Image({ withLoadingAnimation = false, onLoadEnd, w, h, width, height, borderRadius, ...props }: ImageProps) {
  const { ImageLoadingAnimation, onImageLoadEnd } = useImageLoadingAnimation();
  const spacing: SpacingProps = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if ((SPACING_KEYS as readonly string[]).includes(name)) spacing[name as keyof SpacingProps] = value as SpacingProps[keyof SpacingProps];
    else rest[name] = value;
  }
  const handleLoadEnd = () => {
    onImageLoadEnd();
    onLoadEnd?.();
  };
  const explicitSize = width === undefined && height === undefined ? undefined : { width, height };

  return (
    <Box {...spacing} w={w} h={h} borderRadius={borderRadius} overflow="hidden" style={explicitSize}>
      <KitImage w={w} h={h} width={width} height={height} onLoadEnd={handleLoadEnd} {...(rest as KitImageProps)} />
      {withLoadingAnimation ? <ImageLoadingAnimation /> : null}
    </Box>
  );
}
