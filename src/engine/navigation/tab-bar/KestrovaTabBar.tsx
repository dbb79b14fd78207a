import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { AudioPlayer } from '@/components/audio-player';
import { useIsKestrovaNavigationHiddenFromAccessibility } from '@/consent';

/**
 * The bar as drawn: the mini audio player above the navigator's own tab bar. It lies over the
 * whole screen but takes no touches itself, so the screen below stays usable around the bar.
 */
export function KestrovaTabBar(props: BottomTabBarProps) {
  const isHidden = useIsKestrovaNavigationHiddenFromAccessibility();
  return (
    <View
      testID="kestrova-tab-bar"
      pointerEvents="box-none"
      style={styles.layer}
      {...hiddenFromAccessibility(isHidden)}
    >
      <View pointerEvents="box-none" style={styles.playerFoot} testID="tab-bar-audio-player">
        <AudioPlayer avoidBottomTab />
      </View>
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  // Both player designs measure their resting place up from the foot of the screen.
  playerFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
