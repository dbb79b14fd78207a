/*
 * Draws the word mark as one vector image, a path for the spark and a text element for the name,
 * both filled from the same theme token. Callers choose only the height, and the width follows
 * from it.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { ViewProps } from 'react-native';

import { useToken } from '@/theme';

export type KestrovaLogoProps = Pick<ViewProps, 'testID' | 'pointerEvents'> & { height?: number };

/** The product's word mark: a spark and "Kestrova", in the primary text colour. */
export function KestrovaLogo({ height = 28, testID, pointerEvents }: KestrovaLogoProps) {
  const color = useToken('sys.color.primary.fg');
  // Keeps the 132 by 28 proportions of the view box, so the drawing fills its box at any size:
  // height 28 gives width 132, and height 56 gives 264.
  const width = (height * 132) / 28;
  return (
    <Svg width={width} height={height} viewBox="0 0 132 28" testID={testID} pointerEvents={pointerEvents} accessibilityLabel="Kestrova">
      <Path d="M12 2l2.6 7.4L22 12l-7.4 2.6L12 22l-2.6-7.4L2 12l7.4-2.6z" fill={color} />
      <SvgText x={28} y={20} fill={color} fontSize={18} fontWeight="bold" fontFamily="Tessary-ExtendedBold">
        Kestrova
      </SvgText>
    </Svg>
  );
}
