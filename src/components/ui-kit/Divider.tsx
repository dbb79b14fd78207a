import { View } from 'react-native';

import { useActiveTokens } from '@/theme/KitProvider';

import { resolveColor } from './resolveColor';
import { splitKitStyle, type SpacingProps } from './styleProps';

export type DividerProps = SpacingProps & {
  orientation?: 'horizontal' | 'vertical';
  /** Line width in units. */
  thickness?: number;
  /** Line colour, a token path or a colour written out. */
  bg?: string;
  testID?: string;
};

/** A thin line between blocks, across the width (or the height when vertical). */
export function Divider({ orientation = 'horizontal', thickness = 1, bg = 'sys.color.surface.outline', testID, ...props }: DividerProps) {
  const tokens = useActiveTokens();
  const [spacing] = splitKitStyle(props, tokens);
  const line = orientation === 'horizontal' ? { height: thickness, alignSelf: 'stretch' as const } : { width: thickness, alignSelf: 'stretch' as const };
  return <View testID={testID} accessibilityElementsHidden importantForAccessibility="no" style={[line, spacing, { backgroundColor: resolveColor(tokens, bg) }]} />;
}
