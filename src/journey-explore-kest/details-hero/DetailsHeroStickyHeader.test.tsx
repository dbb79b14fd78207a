/*
 * Checks the floating header's fade, spacing, touch handling and spoken labels. Each case mounts
 * the header inside a safe-area provider, through a small wrapper that owns the scroll value and
 * publishes it in a module-level object. The fade cases then write that value, advance the fake
 * clock so the animated styles update, and read the opacity back. That order matters: render,
 * scroll, read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, type SharedValue, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LinearGradient } from '@/components/linear-gradient';

import { renderThemed } from '../../../test/renderThemed';
import { DetailsHeroStickyHeader, type DetailsHeroStickyHeaderProps } from './DetailsHeroStickyHeader';

// The fade is worked out by the animation library itself, frame by frame on the fake clock.
jest.unmock('react-native-reanimated');

const H = 'details-hero-sticky-header';
/**
 * Fixed insets make the header's top padding predictable; the top value of 47 returns in the
 * padding check.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const scroll: { current?: SharedValue<number> } = {};

/**
 * A shared value comes from a hook, so this wrapper creates it inside a component. Props are
 * spread last, so a case can replace any default, onBack included.
 */
function Header(props: Partial<DetailsHeroStickyHeaderProps>) {
  const scrollY = useSharedValue(0);
  // With no dependency list this runs after every render, so scroll.current belongs to the header
  // rendered last.
  useEffect(() => {
    scroll.current = scrollY;
  });
  return <DetailsHeroStickyHeader title="Harbour Lights live at the arena" scrollY={scrollY} onBack={jest.fn()} {...props} />;
}

const renderHeader = (props: Partial<DetailsHeroStickyHeaderProps> = {}) =>
  renderThemed(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Header {...props} />
    </SafeAreaProvider>,
  );

function scrollTo(y: number) {
  act(() => {
    // Needs a header rendered beforehand, since that is what sets current. Advancing the clock
    // lets the animation frames run before act returns.
    scroll.current!.set(y);
    jest.advanceTimersByTime(50);
  });
}

type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest view, from the given one up, that an animated style drives. */
function animatedViewOf(node: Node): Node {
  // The title's test ID is on the Text inside the animated view, so the search climbs through the
  // parents. Throwing at the top keeps a missing animation from passing as an undefined opacity.
  let current: Node | null = node;
  while (current && current.props.jestAnimatedStyle === undefined) current = current.parent;
  if (!current) throw new Error('no animated view');
  return current;
}
const opacityOf = (testID: string) => (getAnimatedStyle(animatedViewOf(screen.getByTestId(testID))) as { opacity?: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetailsHeroStickyHeader', () => {
  // With a threshold of 48, an offset of 24 gives 24 / 48 = 0.5. The overscroll of -40 is clamped
  // to 0, and 480 would give 10 but is clamped to 1.
  it.each([
    [0, 0],
    [-40, 0],
    [24, 0.5],
    [48, 1],
    [480, 1],
  ])('at %i points of scroll draws background and title at opacity %d, the back button always', async (offset, opacity) => {
    await renderHeader();
    scrollTo(offset);
    expect(opacityOf(`${H}:gradient`)).toBeCloseTo(opacity);
    expect(opacityOf(`${H}:title`)).toBeCloseTo(opacity);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('follows the scroll value back up the page', async () => {
    await renderHeader();
    scrollTo(60);
    scrollTo(12);
    // The last offset alone counts: 12 / 48 = 0.25.
    expect(opacityOf(`${H}:gradient`)).toBeCloseTo(0.25);
  });

  it('is opaque down to its lower edge, so the page scrolling beneath never shows through behind the title', async () => {
    await renderHeader();
    scrollTo(48);
    const { colors } = screen.UNSAFE_getByType(LinearGradient).props as { colors: string[] };
    expect(colors).toHaveLength(2);
    // Six hex digits leave no room for an alpha pair, so each colour is fully opaque.
    for (const colour of colors) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('starts below the status bar and lets touches through except on its controls', async () => {
    await renderHeader();
    const header = screen.getByTestId(H);
    // 47 is the top inset and 8 the small padding token.
    expect(StyleSheet.flatten(header.props.style).paddingTop).toBe(47 + 8);
    expect(header.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId(`${H}:gradient`).props.pointerEvents).toBe('none');
  });

  it('speaks the title as a header and runs the back action with its hint', async () => {
    const onBack = jest.fn();
    await renderHeader({ onBack, backAccessibilityHint: 'Double tap to navigate back' });
    expect(screen.getByRole('header', { name: 'Harbour Lights live at the arena' })).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.accessibilityHint).toBe('Double tap to navigate back');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
