import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/engine-text';
import { isSharingAvailable } from '@/components/save-content';
import { Icon, type IconName, Pressable } from '@/components/ui';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

export type DetailsTopBarProps = {
  testID: string;
  title?: string;
  onBack: () => void;
  onShare?: () => void;
  /** Takes its own place above the content instead of floating over it. */
  showHeader: boolean;
  /** The scroll view's vertical offset, which fades the background and the title in. */
  scrollY: SharedValue<number>;
};

/** Points of scroll over which the bar turns opaque. */
export const TOP_BAR_FADE_DISTANCE = 48;

/** The fade of one layer; each faded view takes its own animated style. */
function useFade(scrollY: SharedValue<number>, showHeader: boolean) {
  return useAnimatedStyle(() => ({
    opacity: showHeader ? 1 : interpolate(scrollY.get(), [0, TOP_BAR_FADE_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));
}

const ICON_SIZE = 32;
const PRESSED_OPACITY = 0.5;

function BarButton({ icon, label, hint, testID, onPress }: { icon: IconName; label: string; hint: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      pressedOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={ICON_SIZE} color="#FFFFFF" />
    </Pressable>
  );
}

/** The earlier details design's bar: back, title and share over a background that fades in with scrolling. */
export function DetailsTopBar({ testID, title, onBack, onShare, showHeader, scrollY }: DetailsTopBarProps) {
  const { top } = useSafeAreaInsets();
  const background = useToken('sys.color.primary.bg');
  const backgroundFade = useFade(scrollY, showHeader);
  const titleFade = useFade(scrollY, showHeader);
  return (
    <View pointerEvents="box-none" style={[styles.bar, showHeader ? null : styles.floating]} testID={testID}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: background }, backgroundFade]} testID={`${testID}:background`} />
      <View pointerEvents="box-none" style={[styles.row, { paddingTop: top }]}>
        <BarButton icon="chevron-left" label="Back" hint="Double tap to go back" testID="back" onPress={onBack} />
        <Animated.View style={[styles.title, titleFade]} testID={`${testID}:title`}>
          <Text variant="T200" bold color="sys.color.primary.fg" textAlign="center" numberOfLines={1} {...heading(1)}>
            {title}
          </Text>
        </Animated.View>
        {onShare && isSharingAvailable() ? <BarButton icon="share" label="Share" hint="Double tap to share" testID="share" onPress={onShare} /> : <View style={styles.button} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
