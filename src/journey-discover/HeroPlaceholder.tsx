/*
 * Draws a plain rounded block of fixed height in a theme colour, to hold the hero's place while
 * its content loads.
 */
import { StyleSheet, View } from 'react-native';

import { useToken } from '@/theme';

/** The loading shape of the For You hero. */
export function HeroPlaceholder() {
  const { getColor } = useToken();
  return <View testID="hero-placeholder" style={[styles.block, { backgroundColor: getColor('Colour/Neutral Colour Ramp/Neutral 9') }]} />;
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 32, height: 507, borderRadius: 32 },
});
