/*
 * Draws a neutral square and a block beside it in the measures of a real search card. It does not
 * move by itself; the lists wrap it in LoadingState.
 */
import { StyleSheet, View } from 'react-native';

import { useToken } from '@/theme';

/** The shape of a search card while its list loads. */
export function SearchContentCardPlaceholder() {
  const { getColor, getBorderRadius } = useToken();
  const shape = { backgroundColor: getColor('Colour/Neutral Colour Ramp/Neutral 9'), borderRadius: getBorderRadius('sys.border-radius.s') };
  return (
    <View testID="search-content-card-placeholder" style={styles.row}>
      <View style={[styles.square, shape]} />
      <View style={[styles.block, shape]} />
    </View>
  );
}

/**
 * Height, square and left margin match SearchContentCardBase, so cards replace the shapes without
 * a jump.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56 },
  square: { width: 56, height: 56 },
  block: { flex: 1, height: 56, marginLeft: 8 },
});
