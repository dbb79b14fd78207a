/*
 * Draws grey placeholder blocks in a scroll view: a square image area, one tall block and two rows
 * of label and value. It takes no props and reads only the window size.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from '@/components/ui';

const PLACEHOLDER = 'sys.color.surface.outline';

/**
 * The value takes 20% of the row and the label stretches over what is left.
 */
function ValueRowPlaceholder() {
  return (
    <View style={styles.row}>
      <Skeleton h="4" flex={1} startColor={PLACEHOLDER} />
      <Skeleton h="4" w="20%" startColor={PLACEHOLDER} />
    </View>
  );
}

/** The balance view's shape while the account is read for the first time. */
export function Loader() {
  // The width also serves as the height, so a 390 wide window gives a 390 by 390 square.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="loading-rewards-screen">
      <Skeleton w={width} h={width} borderRadius={0} startColor={PLACEHOLDER} />
      <View style={styles.body}>
        <Skeleton h="16" startColor={PLACEHOLDER} />
        <ValueRowPlaceholder />
        <ValueRowPlaceholder />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
