import { View, type ViewProps } from 'react-native';

import { useKitStyle, type KitStyleProps } from './styleProps';

export type BoxProps = ViewProps & KitStyleProps;

/** A view styled by the kit's properties; `style` is laid over them. */
export function Box({ style, ...props }: BoxProps) {
  const [kitStyle, rest] = useKitStyle(props);
  return <View {...rest} style={[kitStyle, style]} />;
}
