import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabHeight } from '@/engine/navigation/tab-bar';

/**
 * The row of action buttons under a rewards view. `clearance`: "safeArea" keeps it inside the
 * bottom safe area, "tabBar" raises it over the tab bar, "none" sets it on the bottom edge.
 */
export function RewardsBottomBar({ clearance, children }: { clearance: 'safeArea' | 'tabBar' | 'none'; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useBottomTabHeight();
  const paddingBottom = clearance === 'safeArea' ? bottom : clearance === 'tabBar' ? tabBarHeight : 0;
  return (
    <View testID="rewards-bottom-bar" style={[styles.bar, { paddingBottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
