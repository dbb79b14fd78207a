import { Image as PlatformImage, type ImageProps as PlatformImageProps, type ImageStyle } from 'react-native';

import { useKitStyle, type KitStyleProps } from './styleProps';

export type ImageProps = PlatformImageProps &
  KitStyleProps & {
    /** The spoken description of the picture. */
    alt?: string;
  };

/** The platform image sized and shaped by the kit's properties. */
export function Image({ alt, style, accessibilityLabel, ...props }: ImageProps) {
  const [kitStyle, rest] = useKitStyle(props);
  return <PlatformImage accessibilityLabel={accessibilityLabel ?? alt} {...rest} style={[kitStyle as ImageStyle, style]} />;
}
