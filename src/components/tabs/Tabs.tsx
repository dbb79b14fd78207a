/*
 * Draws a horizontal strip in one of two looks, picked by `type`. The caller holds the selection
 * in both: chips are identified by key and report each press, while header tabs are identified by
 * index and report presses of other tabs only. The chip strip scrolls in answer to a press. The
 * header strip scrolls in answer to a changed `selectedIndex`, using tab positions gathered from
 * layout events. Those positions sit in refs, so recording them causes no redraw.
 */
import { useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutRectangle, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Chip } from '@/components/chip';

import type { HeaderTabData } from './headerTabItems';
import { HeaderTabItem } from './HeaderTabItem';

export type ChipTabItem = { key: string; label: string; count?: number };

type SharedProps = {
  style?: StyleProp<ViewStyle>;
  /** Laid over the row of items after the strip's own insets. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The omitted list props are those the strip sets itself or types anew; the remaining ones pass
 * through to the list.
 */
export type ChipTabsProps = SharedProps &
  Omit<FlatListProps<ChipTabItem>, 'data' | 'renderItem' | 'horizontal' | 'style' | 'contentContainerStyle'> & {
    type?: 'chip';
    data: readonly ChipTabItem[];
    activeKey?: string;
    onChange?: (key: string) => void;
  };

export type HeaderTabsProps = SharedProps & {
  type: 'header';
  data: readonly HeaderTabData[];
  selectedIndex?: number;
  onChange?: (index: number) => void;
};

export type TabsProps = ChipTabsProps | HeaderTabsProps;

/** A horizontal strip of filter chips (the default) or of the Discover header tabs. */
export function Tabs(props: TabsProps) {
  // A missing `type` falls through to the chips, which is why it is optional there and required
  // for the header.
  return props.type === 'header' ? <HeaderTabs {...props} /> : <ChipTabs {...props} />;
}

/** "Prizes, 0 items": the label with its count, when it has one. */
export function chipAccessibilityLabel({ label, count }: ChipTabItem): string {
  // Compares with undefined so that a count of 0 is still spoken.
  if (count === undefined) return label;
  return `${label}, ${count} ${count === 1 ? 'item' : 'items'}`;
}

/**
 * `type` is taken out so that it does not reach the list. The remaining props are spread first, so
 * the strip's own settings win over a caller's.
 */
function ChipTabs({ type: _type, data, activeKey, onChange, style, contentContainerStyle, ...listProps }: ChipTabsProps) {
  const list = useRef<FlatList<ChipTabItem>>(null);
  return (
    <FlatList
      {...listProps}
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item) => item.key}
      style={style}
      contentContainerStyle={[{ paddingLeft: 16 }, contentContainerStyle]}
      // The pressed chip is on screen, so its place is known; nothing to retry if it is not.
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <Chip
          label={item.label}
          count={item.count}
          isActive={item.key === activeKey}
          testID={`tabs:${item.key}`}
          accessibilityLabel={chipAccessibilityLabel(item)}
          accessibilityHint="Double tap to filter"
          style={{ marginRight: index === data.length - 1 ? 16 : 12 }}
          onPress={() => {
            onChange?.(item.key);
            // Scrolls after the report, whether or not the caller changes `activeKey`.
            list.current?.scrollToIndex({ index, animated: true, viewPosition: 1 });
          }}
        />
      )}
    />
  );
}

function HeaderTabs({ data, selectedIndex = 0, onChange, style, contentContainerStyle }: HeaderTabsProps) {
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  // Filled by index as tabs are laid out, in whatever order that happens; an entry is undefined
  // until its tab has reported.
  const tabs = useRef<LayoutRectangle[]>([]);
  const firstDrawn = useRef(false);
  const initiallyScrolled = useRef(false);

  // Drawn first at the selected tab, without animation, as soon as its place is known.
  const scrollToInitialTab = () => {
    const tab = tabs.current[selectedIndex];
    // Later layouts of the selected tab must not pull the strip back, so this runs to the end
    // once. A tab not yet measured leaves the flag unset for a later try.
    if (initiallyScrolled.current || !tab) return;
    initiallyScrolled.current = true;
    strip.current?.scrollTo({ x: tab.x, animated: false });
  };

  useEffect(() => {
    // The effect also runs on mount, where the unanimated scroll above does the work; this skips
    // that run.
    if (!firstDrawn.current) {
      firstDrawn.current = true;
      return;
    }
    const tab = tabs.current[selectedIndex];
    // Puts the tab's middle at the strip's middle. With a strip 300 wide, a tab at 352 and 100
    // wide gives 352 + 50 - 150 = 252. A first tab at 16 would give -84, which becomes 0. A tab
    // not yet measured causes no scroll.
    if (tab) strip.current?.scrollTo({ x: Math.max(0, tab.x + tab.width / 2 - stripWidth.current / 2), animated: true });
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[{ paddingHorizontal: 16, gap: 12 }, contentContainerStyle]}
      onLayout={(event) => {
        stripWidth.current = event.nativeEvent.layout.width;
      }}
    >
      {data.map((item, index) => (
        <View
          key={`${index}:${item.label ?? ""}`}
          testID={`tabs:header:${index}`}
          onLayout={(event) => {
            // Stored before the call below, which reads the position back from the ref.
            tabs.current[index] = event.nativeEvent.layout;
            if (index === selectedIndex) scrollToInitialTab();
          }}
        >
          <HeaderTabItem
            label={item.label}
            lottieIcon={item.lottieIcon}
            accessibilityScreenName={item.accessibilityScreenName}
            isSelected={index === selectedIndex}
            onPress={() => {
              if (index !== selectedIndex) onChange?.(index);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}
