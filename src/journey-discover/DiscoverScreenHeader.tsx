/*
 * Lays the tab strip over the top of the pages and fades a gradient in behind it as the shared
 * scroll offset grows. The header is positioned absolutely and takes no room in the layout, so it
 * hands its measured height out through `onLayout` for the pages to leave space. Touches beside
 * the strip fall through to the page beneath.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { LinearGradient } from '@/components/linear-gradient';
import { type DiscoverHeaderTabItem, Tabs } from '@/components/tabs';
import { useToken } from '@/theme';

import type { DISCOVERY_HEADER_TABS } from './discoverTabs';
import { headerBackgroundOpacity } from './headerBackgroundOpacity';

type Props = {
  items: readonly DiscoverHeaderTabItem[];
  selectedTab: DISCOVERY_HEADER_TABS;
  onTabChange: (tab: DISCOVERY_HEADER_TABS) => void;
  scrollY: SharedValue<number>;
  topInset: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** "#rrggbb" with an alpha suffix; any other colour text is left as it is. */
function withAlpha(color: string, alpha: string): string {
  // "#1a2b3c" with "ee" becomes "#1a2b3cee", whereas an "rgba(...)" text would turn invalid with a
  // suffix.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}

/** The Discover header: the tab strip over a background that fades in as the page scrolls. */
export function DiscoverScreenHeader({ items, selectedTab, onTabChange, scrollY, topInset, onLayout }: Props) {
  const primary = useToken('sys.color.primary.bg');
  const surfaceDim = useToken('sys.color.surface.bg-dim');
  // Runs on the UI thread and follows `scrollY` without rendering the component again; an offset
  // of 24 gives half opacity.
  const fade = useAnimatedStyle(() => ({ opacity: headerBackgroundOpacity(scrollY.value) }));

  return (
    <View testID="discover-header" style={[styles.header, { paddingTop: topInset }]} onLayout={onLayout} pointerEvents="box-none">
      <Animated.View
        testID="discover-header:background"
        style={[StyleSheet.absoluteFill, fade]}
        pointerEvents="none"
        renderToHardwareTextureAndroid
        shouldRasterizeIOS
      >
        <LinearGradient colors={[primary, withAlpha(surfaceDim, 'ee')]} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Tabs type="header" data={items} selectedIndex={selectedTab} onChange={onTabChange} style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { marginBottom: 12, flexGrow: 0 },
});
