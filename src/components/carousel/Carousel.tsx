/*
 * Draws a horizontal rail of equally wide slides under a header, with optional dots below. The
 * scroll view's reported width is kept in state; each render derives the slide width from it, and
 * the snap offsets from that. When a scroll comes to rest, its offset is turned back into a slide
 * index with the same width and gap, and that index colours the dots.
 */
import { Children, type ReactNode, useState } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui';
import { staticTokenAccessors } from '@/theme';

import { carouselPageAt, carouselSlideWidth, carouselSnapOffsets } from './carouselLayout';
import { heading } from '@/components/accessibility';

/**
 * Props not named here go on to the scroll view. They are spread after the carousel's snapping and
 * event props, so a caller's value replaces those, but before the content style and test id, which
 * stay the carousel's own.
 */
export type CarouselProps = Omit<ScrollViewProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** How many slides stand side by side. */
  numColumns: number;
  /**
   * Counts in the slide width, the snap step and the page calculation alike, so all three must get
   * the same value.
   */
  gap?: number;
  /**
   * The space before the first slide and after the last.
   */
  paddingHorizontal?: number;
  /** How much of the next slide shows at the right edge. */
  peekSize?: number;
  title?: string;
  /**
   * An empty string draws no subtitle, just like a missing one.
   */
  subtitle?: string;
  titleIcon?: IconName;
  headerRight?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Replaces the header's own style. */
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer view around header, rail and dots, not to the scroll view.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The stem of the inner ids: "hot" gives "hot:scroll-view", "hot:item" and "hot:dot".
   */
  testID?: string;
  /**
   * Draws one dot for each slide, also with several columns.
   */
  withPagination?: boolean;
};

const { getColor } = staticTokenAccessors;
const TITLE_COLOR = getColor('Colour Theme/Surfaces/on-Background');
/**
 * Also colours the inactive dots.
 */
const SUBTITLE_COLOR = getColor('sys.color.surface.fg-variant');
const ACTIVE_DOT = getColor('sys.color.primary.bg');
// Until the scroll view reports its layout.
const INITIAL_WIDTH = 300;

/** The newer design's snapping rail: a titled header over equally wide slides with a peek of the next. */
export function Carousel({
  children,
  numColumns,
  gap = 16,
  paddingHorizontal = 16,
  peekSize = 16,
  title,
  subtitle,
  titleIcon,
  headerRight,
  titleStyle,
  subtitleStyle,
  titleContainerStyle,
  style,
  testID = 'carousel',
  withPagination = false,
  ...scrollViewProps
}: CarouselProps) {
  // Sizes from the first render are provisional: a lone column of several slides starts at 252 and
  // becomes 342 once a width of 390 is reported.
  const [width, setWidth] = useState(INITIAL_WIDTH);
  // A slide index from 0, set when momentum ends and not during the drag.
  const [activePage, setActivePage] = useState(0);
  // Absent and false children are dropped before counting.
  const slides = Children.toArray(children);
  const slideCount = slides.length;
  const slideWidth = carouselSlideWidth({ width, slideCount, numColumns, gap, paddingHorizontal, peekSize });
  const snapOffsets = carouselSnapOffsets(slideCount, slideWidth, gap);

  // Has to stay below the state hooks, so that their order holds when the children come and go
  // between renders.
  if (slideCount === 0) return null;
  return (
    <View testID={testID} style={style}>
      <View style={titleContainerStyle ?? styles.header}>
        <View style={styles.headerLeft}>
          {titleIcon ? <Icon name={titleIcon} size={24} color={TITLE_COLOR} style={styles.titleIcon} /> : null}
          {/* A title longer than the row wraps instead of running past the screen's edge. */}
          <View style={styles.titleBlock}>
            <Text variant="Title/Title4 - Extended" {...heading(2)} style={[styles.title, titleStyle]}>
              {title}
            </Text>
            {subtitle ? (
              <Text variant="Body/Body2" style={[styles.subtitle, subtitleStyle]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
        {headerRight}
      </View>
      <ScrollView
        horizontal
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onMomentumScrollEnd={(event) => setActivePage(carouselPageAt(event.nativeEvent.contentOffset.x, slideWidth, gap))}
        {...scrollViewProps}
        contentContainerStyle={{ paddingHorizontal, gap }}
        testID={`${testID}:scroll-view`}
      >
        {slides.map((slide, index) => (
          <View key={index} style={{ width: slideWidth }} testID={`${testID}:item`}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {withPagination ? (
        <View style={styles.pagination} testID={`${testID}:pagination`}>
          {slides.map((_, index) => (
            <View key={index} style={[styles.dot, { backgroundColor: index === activePage ? ACTIVE_DOT : SUBTITLE_COLOR }]} testID={`${testID}:dot`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * headerLeft takes the row's spare width, which pushes headerRight to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flexShrink: 1 },
  titleIcon: { marginRight: 8 },
  title: { textAlign: 'center', color: TITLE_COLOR },
  subtitle: { textAlign: 'center', color: SUBTITLE_COLOR },
  pagination: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8, marginVertical: 4 },
});
