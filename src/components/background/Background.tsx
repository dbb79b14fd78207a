import { View, type ViewProps } from 'react-native';

import { useToken } from '@/theme';

export type BackgroundProps = ViewProps & {
  /** "Default" fills the area with the background colour; any other variant leaves it unfilled. */
  variant?: string;
};

/** A full-area view on the background colour of the newer design. */
export function Background({ variant = 'Default', style, testID = 'background', children, ...props }: BackgroundProps) {
  const { getColor } = useToken();
  return (
    <View {...props} testID={testID} style={[{ flex: 1 }, variant === 'Default' ? { backgroundColor: getColor('Colour Theme/Surfaces/Background') } : null, style]}>
      {children}
    </View>
  );
}
