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
    <View testID="rewards-bottom-bar" style={[styles.bar, { paddingBottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
