import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/linear-gradient';
import { staticTokenAccessors } from '@/theme';

export type MyKestrovaCarouselRailContainerProps = {
  hasItems?: boolean;
  children?: ReactNode;
};

const { getColor, getBorderRadius } = staticTokenAccessors;
const GRADIENT = [getColor('Colour Theme/Primary/Primary-variant'), getColor('sys.color.primary.bg'), '#89AEFF'] as const;
const STOPS = [0, 0.65, 1] as const;

/** The gradient box of the saved-items rail, shorter while it holds only the empty card. */
export function MyKestrovaCarouselRailContainer({ hasItems = true, children }: MyKestrovaCarouselRailContainerProps) {
  return (
    <LinearGradient colors={GRADIENT} locations={STOPS} style={[styles.box, { height: hasItems ? 208 : 184 }]} testID="my-kestrova-carousel-rail">
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', paddingTop: 16, borderRadius: getBorderRadius('sys.border-radius.m'), overflow: 'hidden' },
});
