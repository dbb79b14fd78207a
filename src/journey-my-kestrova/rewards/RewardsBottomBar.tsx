import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabHeight } from '@/engine/navigation/tab-bar';

/**
 * The row of action buttons under a rewards view: inside the bottom safe area, or raised over the
 * floating tab bar on a tab screen.
 */
export function RewardsBottomBar({ isTabScreen, children }: { isTabScreen: boolean; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useBottomTabHeight();
  const paddingBottom = isTabScreen ? tabBarHeight : bottom;
  return (
    <View testID="rewards-bottom-bar" style={{ paddingBottom }}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, padding: 16 },
});
