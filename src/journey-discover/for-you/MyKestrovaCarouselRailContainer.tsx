import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/linear-gradient';
import { staticTokenAccessors, useToken } from '@/theme';

export type MyKestrovaCarouselRailContainerProps = {
  hasItems?: boolean;
  children?: ReactNode;
};

const { getColor, getBorderRadius } = staticTokenAccessors;
// The design tool's colour name is in no token set, so it stays a fixed lookup.
const PRIMARY_VARIANT = getColor('Colour Theme/Primary/Primary-variant');
const STOPS = [0, 0.65, 1] as const;

/** The gradient box of the saved-items rail, shorter while it holds only the empty card. */
export function MyKestrovaCarouselRailContainer({ hasItems = true, children }: MyKestrovaCarouselRailContainerProps) {
  const primary = useToken('sys.color.primary.bg');
  return (
    <LinearGradient colors={[PRIMARY_VARIANT, primary, '#89AEFF']} locations={STOPS} style={[styles.box, { height: hasItems ? 208 : 184 }]} testID="my-kestrova-carousel-rail">
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', paddingTop: 16, borderRadius: getBorderRadius('sys.border-radius.m'), overflow: 'hidden' },
});
