/*
 * Draws a screen-independent fill behind the tab bar: absolute positioning stretches it over its
 * parent, whatever the height.
 */
import { StyleSheet, View } from 'react-native';

export const TAB_BAR_BACKGROUND_FILL = 'rgba(0, 0, 50, 0.9)';

export function KestrovaTabBarBackground() {
  return <View testID="android-tab-bar-background" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, backgroundColor: TAB_BAR_BACKGROUND_FILL } });
