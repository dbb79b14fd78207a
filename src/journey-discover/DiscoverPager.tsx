import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

export type DiscoverPagerHandle = {
  /** Shows a page at once; the caller has already made it current, so it is not reported. */
  setPageWithoutAnimation: (page: number) => void;
};

type Props = {
  initialPage: number;
  /** Called once a swipe has brought another page to rest in view. */
  onPageSelected: (page: number) => void;
  children: ReactNode;
  ref?: Ref<DiscoverPagerHandle>;
};

/** The page that an offset rests on, or null while the pager is between pages. */
export function restingPage(offsetX: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}

/**
 * Swipeable full-width pages. A paged horizontal scroll view serves both the phones and the web
 * build (where it snaps by CSS); a page counts as selected when the scrolling rests on it, since
 * the web has no momentum-end event.
 */
export function DiscoverPager({ initialPage, onPageSelected, children, ref }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pageWidth = useRef(0);
  const shownPage = useRef(initialPage);
  const lastSelected = useRef(initialPage);

  const jumpTo = (page: number) => {
    shownPage.current = page;
    lastSelected.current = page;
    scroller.current?.scrollTo({ x: page * pageWidth.current, y: 0, animated: false });
  };

  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: jumpTo }), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    pageWidth.current = width;
    setSize({ width, height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(nativeEvent.contentOffset.x, pageWidth.current);
    if (page === null) return;
    shownPage.current = page;
    if (page === lastSelected.current) return;
    lastSelected.current = page;
    onPageSelected(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="discover-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      // Pages are sized after the first layout, and again when the window changes: keep the shown one in view.
      onContentSizeChange={() => jumpTo(shownPage.current)}
      onScroll={onScroll}
      style={StyleSheet.absoluteFill}
    >
      {Children.map(children, (child, page) => (
        <View testID={`discover-page:${page}`} style={size}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
