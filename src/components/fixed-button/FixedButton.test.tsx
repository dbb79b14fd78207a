/*
 * These tests cover the footer button's colours, its presses and its loading sweep. The colour
 * table calls the two token functions directly, while the other cases render the button and read
 * styles from its layers. The sweep cases run on fake timers and fire the layout event by hand,
 * since the distance travelled depends on a measured width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { FixedButton } from './FixedButton';
import { getBgColor, getFgColor } from './fixedButtonColors';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

/**
 * Jest performs no real layout, so the width the sweep starts from must be sent as an event; only
 * the width is used.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('fixed-button'), 'layout', { nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } } });
}

/**
 * Minus the width means wholly outside the left edge, and 0 means the button is covered. It throws
 * when no sweep is drawn.
 */
const sweepShift = () => (styleOf(screen.getByTestId('fixed-button:sweep')).transform as { translateX: number }[])[0].translateX;

describe('FixedButton colours', () => {
  // Tertiary ignores `invert`, and "danger" stands for any unknown name, which is coloured as
  // primary.
  it.each([
    ['tertiary', false, 'sys.color.primary.bg-disabled', 'sys.color.primary.fg'],
    ['tertiary', true, 'sys.color.primary.bg-disabled', 'sys.color.primary.fg'],
    ['secondary', false, 'sys.color.primary.bg-hover', 'sys.color.primary.fg'],
    ['secondary', true, 'sys.color.surface.bg-dim', 'sys.color.primary.bg'],
    ['primary', false, 'sys.color.primary.bg', 'sys.color.primary.fg'],
    ['primary', true, 'sys.color.primary.fg', 'sys.color.primary.bg'],
    ['danger', true, 'sys.color.primary.fg', 'sys.color.primary.bg'],
  ])('%s with invert %p: %s behind %s', (variant, invert, background, foreground) => {
    expect(getBgColor(variant, invert)).toBe(background);
    expect(getFgColor(variant, invert)).toBe(foreground);
  });

  it('draws the inverted secondary button in the dim surface with a primary label and icon', async () => {
    render(<FixedButton label="Claim" variant="secondary" invert icon="check-light" />, { wrapper: ThemeWrapper });
    // The fill is the first child so that it lies beneath the sweep and the label.
    const layers = screen.getByTestId('fixed-button').children as { props: { style?: unknown } }[];
    expect(styleOf(layers[0]).backgroundColor).toBe('#000032');
    expect(styleOf(screen.getByText('Claim'))).toEqual(
      expect.objectContaining({ color: '#0050FF', fontFamily: 'Tessary-Regular', fontWeight: 'bold' }),
    );
    // The icon is awaited, and hidden elements are included so that it is found even if kept from
    // accessibility.
    expect(styleOf(await screen.findByTestId('CTA:icon', { includeHiddenElements: true })).color).toBe('#0050FF');
  });
});

describe('FixedButton presses', () => {
  it('dims its label while pressed and keeps its fill', () => {
    const onPress = jest.fn();
    render(<FixedButton label="Register" onPress={onPress} accessibilityHint="Double tap to register" />, { wrapper: ThemeWrapper });
    const button = screen.getByRole('button', { name: 'Register' });
    expect(button.props.accessibilityHint).toBe('Double tap to register');

    fireEvent(button, 'pressIn');
    expect(styleOf(screen.getByText('Register')).opacity).toBe(0.4);
    // The pressable itself stays transparent even while pressed; the fill belongs to the layer
    // below it.
    expect(styleOf(button).backgroundColor).toBe('transparent');
    fireEvent(button, 'pressOut');
    expect(styleOf(screen.getByText('Register')).opacity).toBe(1);

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while loading, even when not disabled, and again once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FixedButton label="Saving" onPress={onPress} isLoading />, { wrapper: ThemeWrapper });
    fireEvent.press(screen.getByTestId('CTA'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone also marks the button as disabled for assistive technology.
    expect(screen.getByTestId('CTA').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

    rerender(<FixedButton label="Saving" onPress={onPress} />);
    expect(screen.queryByTestId('fixed-button:sweep')).toBeNull();
    fireEvent.press(screen.getByTestId('CTA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<FixedButton label="Join" onPress={onPress} isDisabled />, { wrapper: ThemeWrapper });
    fireEvent.press(screen.getByTestId('CTA'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FixedButton loading sweep', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Jest has no native animation driver: follow the sweep as the web build runs it.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Restoring the mocks also puts back the replaced `Platform.OS`, so later tests see the real
  // value.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('covers the whole button at once when loading starts before the first layout', () => {
    render(<FixedButton label="Claim" isLoading />, { wrapper: ThemeWrapper });
    // The width is still 0, so the sweep's start and end are both 0. The start is in fact -0,
    // which `toBe(0)` would reject, hence the looser match.
    expect(sweepShift()).toBeCloseTo(0);
    expect(styleOf(screen.getByTestId('fixed-button:sweep')).backgroundColor).toBe('rgba(204, 204, 204, 0.8)');
  });

  it('slides in from the left edge over 3000 ms and stays', () => {
    const { rerender } = render(<FixedButton label="Claim" />, { wrapper: ThemeWrapper });
    // The layout has to come before loading starts, so that the sweep sets out from -300 instead
    // of 0.
    layOut(300);
    rerender(<FixedButton label="Claim" isLoading />);
    expect(sweepShift()).toBe(-300);

    act(() => jest.advanceTimersByTime(1500));
    const halfway = sweepShift();
    // Easing and frame steps make the exact midpoint unsure, so only the range is checked.
    expect(halfway).toBeGreaterThan(-300);
    expect(halfway).toBeLessThan(0);

    // 1500 and 2000 ms make 3500, past the 3000 ms run, so this also shows that the sweep rests at
    // 0.
    act(() => jest.advanceTimersByTime(2000));
    expect(sweepShift()).toBeCloseTo(0);
  });

  it('starts again from the left edge after loading ends', () => {
    const { rerender } = render(<FixedButton label="Claim" />, { wrapper: ThemeWrapper });
    layOut(200);
    rerender(<FixedButton label="Claim" isLoading />);
    act(() => jest.advanceTimersByTime(3000));
    // The render without loading between the two sweeps resets the progress; without it the second
    // would start at its end.
    rerender(<FixedButton label="Claim" />);
    rerender(<FixedButton label="Claim" isLoading />);
    expect(sweepShift()).toBe(-200);
  });
});
