/*
 * Draws a fixed search button and a sideways list of categories, and keeps the active category in
 * view. The caller owns the selection: items arrive with their active flag and press handler, and
 * a change in them triggers an animated scroll. The scroll offset lives in a shared value that
 * also grows the divider beside the search button as the first item nears it. Side padding derived
 * from the window width gives the items at the ends room to move towards the middle.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '@/components/engine-text';
import { Icon, selectedState, touchTarget } from '@/components/ui';
import { useNavigation } from '@/components/navigation';
import { useToken } from '@/theme';

import type { ActiveNavItem } from './NavItem';

export type TabNavBarConfig = {
  /** Subtracted from half the window width: the bar's leading and trailing insets. */
  leadingInsetOffset: number;
  /**
   * A larger value shrinks the padding after the last item, so the list can scroll less far.
   */
  trailingInsetOffset: number;
  /**
   * Read out by screen readers after the search button's label; it is not drawn.
   */
  searchHint?: string;
  /** The tab's screen name, the search screen's origin. */
  origin: string;
};

const BAR_HEIGHT = 56;
/**
 * Set as a left margin on every item but the first, so the first starts exactly at the leading
 * padding.
 */
const ITEM_GAP = 24;
/**
 * Scroll distance, in layout points, over which the divider grows from nothing to full height.
 */
const DIVIDER_FADE = 20;
/**
 * Shared by the inactive labels and the divider; the pressed search button has its own opacity.
 */
const DIMMED = 0.6;

const itemKey = (item: ActiveNavItem) => item.id;

/** The first item is centred, any later one placed a third of the way in. */
export const viewPositionOf = (index: number) => (index === 0 ? 0.5 : 0.35);

/** The earlier-design tab bar: a search button, then the tab's categories scrolling sideways. */
export function TabNavBar({ items, config }: { items: ActiveNavItem[]; config: TabNavBarConfig }) {
  const { push } = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const primaryFg = useToken('sys.color.primary.fg');
  const barRef = useRef<Animated.FlatList<ActiveNavItem>>(null);
  // For a 390-point window and an offset of 20 this is 195 - 68 - 20 = 107. It is both the list's
  // left padding and the scroll offset at which the first item reaches the list's left edge.
  const leadingInset = width / 2 - 68 - config.leadingInsetOffset;
  const trailingInset = width / 2 - config.trailingInsetOffset;

  // A shared value rather than state, so scrolling moves the divider without rendering the
  // component again.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  // With an inset of 107 the scale is 0 up to offset 87, 0.5 at 97 and 1 from 107 on. Clamping
  // stops it turning negative before that range or growing past full height after it.
  const dividerStyle = useAnimatedStyle(() => ({
    transform: [{ scaleY: interpolate(offset.value, [leadingInset - DIVIDER_FADE, leadingInset], [0, 1], Extrapolation.CLAMP) }],
  }));

  const activeIndex = items.findIndex((item) => item.isActive);
  useEffect(() => {
    // `findIndex` gives -1 when no item is active, and `scrollToIndex` rejects a negative index.
    if (activeIndex < 0) return;
    barRef.current?.scrollToIndex({ index: activeIndex, viewPosition: viewPositionOf(activeIndex), animated: true });
  }, [items, activeIndex]);

  // `push` adds a new search screen on each press, even if one is already in the stack.
  const onSearch = () =>
    push('JourneyExploreKest/Search', {
      trackingProps: { screen_name: 'kestrova_search', extra: { content_url: '/search', origin: config.origin } },
    });

  return (
    <View style={styles.bar} testID="nav-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        accessibilityHint={config.searchHint}
        onPress={onSearch}
        style={({ pressed }) => [styles.search, pressed ? styles.dimmed : null]}
        testID="nav-bar-search"
      >
        <Icon name="search" size={24} color="sys.color.primary.fg" />
      </Pressable>
      <Animated.View style={[styles.divider, { backgroundColor: primaryFg }, dividerStyle]} />
      <Animated.FlatList
        ref={barRef}
        horizontal
        data={items}
        keyExtractor={itemKey}
        // A short table: all drawn at once, so the active one can always be scrolled to.
        initialNumToRender={items.length}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingLeft: leadingInset, paddingRight: trailingInset }}
        // Not laid out yet: start from the beginning instead.
        onScrollToIndexFailed={() => barRef.current?.scrollToOffset({ offset: 0, animated: true })}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.text} {...selectedState(item.isActive)} onPress={item.onPress} style={[styles.item, index > 0 ? styles.gap : null]} testID={`nav-item:${item.id}`}>
            <Text variant="T200" bold color="sys.color.primary.fg" opacity={item.isActive ? 1 : DIMMED}>
              {item.text}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  search: { height: BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  divider: { width: 1, height: 28, opacity: DIMMED },
  item: { ...touchTarget, height: BAR_HEIGHT },
  gap: { marginLeft: ITEM_GAP },
});
