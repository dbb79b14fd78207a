/*
 * Renders the carousel in the theme and checks its slide widths, snap offsets, pagination dots and
 * header. No real layout or scrolling happens here, so the tests fire the layout and scroll events
 * themselves and read the resulting styles and props back through the test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import { Carousel } from './Carousel';

const slides = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>{`Slide ${i + 1}`}</Text>);
const itemWidths = () => screen.getAllByTestId('carousel:item').map((item) => StyleSheet.flatten(item.props.style as ViewStyle).width);
const scrollView = () => screen.getByTestId('carousel:scroll-view');
/**
 * Without this event the carousel stays at its initial width of 300.
 */
const layOut = (width: number) => fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
const dotColours = () => screen.getAllByTestId('carousel:dot').map((dot) => StyleSheet.flatten(dot.props.style as ViewStyle).backgroundColor);

describe('Carousel', () => {
  // Empty children are dropped before the count, which leaves zero slides here.
  it('draws nothing, header included, when every child is empty', async () => {
    await renderThemed(
      <Carousel numColumns={1} title="You might also like">
        {null}
        {false}
        {undefined}
      </Carousel>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // At width 390 with spaces of 16: one slide gets 390 - 32 = 358; two in one column get 390 - 16
  // - 16 - 16 = 342; five in two columns get (390 - 16 - 16 - 32) / 2 = 163; two in two columns
  // get (390 - 32 - 16) / 2 = 171. The last row gives 390 - 24 - 40 - 8 = 318.
  it.each<[string, number, number, object, number[]]>([
    ['one slide in one column fills the width between the end spaces', 1, 1, {}, [358]],
    ['two slides in one column leave the peek of the second', 2, 1, {}, [342, 342]],
    ['five slides in two columns', 5, 2, {}, Array(5).fill(163)],
    ['two slides in two columns share the width', 2, 2, {}, [171, 171]],
    ['other spaces', 3, 1, { gap: 8, paddingHorizontal: 24, peekSize: 40 }, Array(3).fill(318)],
  ])('sizes its slides: %s', async (_name, count, numColumns, spaces, widths) => {
    await renderThemed(<Carousel numColumns={numColumns} {...spaces}>{slides(count)}</Carousel>);
    layOut(390);
    expect(itemWidths()).toEqual(widths);
  });

  it('works from a width of 300 until the scroll view reports its own, and snaps slide by slide', async () => {
    await renderThemed(<Carousel numColumns={1}>{slides(3)}</Carousel>);
    // 300 less the start space, the peek and one gap, 16 each, is 252; each snap step adds the gap
    // back, giving 268.
    expect(itemWidths()).toEqual([252, 252, 252]);
    expect(scrollView().props.snapToOffsets).toEqual([0, 268, 536]);

    layOut(390);
    // The second slide starts 16 before the right edge: 16 + 342 + 16.
    expect(scrollView().props.snapToOffsets).toEqual([0, 358, 716]);
    expect(scrollView().props).toMatchObject({ horizontal: true, decelerationRate: 'fast', bounces: false, showsHorizontalScrollIndicator: false });
  });

  it('moves the active dot when a scroll comes to rest, not while it drags', async () => {
    await renderThemed(
      <Carousel numColumns={1} withPagination>
        {slides(3)}
      </Carousel>,
    );
    layOut(390);
    const [active, inactive] = dotColours();
    // Were the two colours equal, the comparisons below would hold whichever dot was active.
    expect(active).not.toBe(inactive);
    expect(dotColours()).toEqual([active, inactive, inactive]);

    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 716, y: 0 } } });
    expect(dotColours()).toEqual([active, inactive, inactive]);
    // A rest slightly off the snap point still finds its page: 700 / (342 + 16) is about 1.96,
    // which rounds to 2, the third dot.
    fireEvent(scrollView(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 700, y: 0 } } });
    expect(dotColours()).toEqual([inactive, inactive, active]);
  });

  it('draws its header: the title as a heading, the icon and subtitle only when given, and the right-hand element', async () => {
    const view = await renderThemed(
      <Carousel numColumns={1} title="What's hot" subtitle="" headerRight={<Text>See all</Text>}>
        {slides(2)}
      </Carousel>,
    );
    expect(screen.getByRole('header', { name: "What's hot" })).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'fire' })).toHaveLength(0);
    // Listing all the drawn text shows that the empty subtitle leaves no text node behind.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(["What's hot", 'See all', 'Slide 1', 'Slide 2']);

    view.rerender(
      <Carousel numColumns={1} title="What's hot" subtitle="Picked for you" titleIcon="fire" testID="hot">
        {slides(2)}
      </Carousel>,
    );
    // The new icon loads its glyphs.
    await act(async () => {});
    expect(screen.getByText('Picked for you')).toBeTruthy();
    expect(screen.getByTestId('hot:scroll-view')).toBeTruthy();
    expect(screen.getAllByTestId('hot:item')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByProps({ name: 'fire' }).length).toBeGreaterThan(0);
  });

  it('hands further properties to the scroll view', async () => {
    await renderThemed(
      <Carousel numColumns={1} nestedScrollEnabled>
        {slides(2)}
      </Carousel>,
    );
    expect(scrollView().props.nestedScrollEnabled).toBe(true);
  });
});
