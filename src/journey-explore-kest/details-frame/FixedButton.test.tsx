/*
 * Checks the bottom-bar button's colours, spoken text, press feedback and loading sweep. Expected
 * colours are not written out: a probe rendered beside the button captures the active token set,
 * and `token` resolves paths against it. The sweep is checked through the mocked native animation
 * module, whose recorded calls are reduced to the few values that matter here. Timers are fake
 * during each test, and mock calls are cleared before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { NativeModules, StyleSheet, View } from 'react-native';

import { useActiveTokens } from '@/components/ui-kit';
import { resolveTokenPath } from '@/theme/resolveTokenPath';
import type { TokenTree } from '@/theme/DesignTokenSet';

import { useNativeAnimationDurations } from '../../../test/nativeAnimationTiming';
import { renderThemed } from '../../../test/renderThemed';
import { FixedButton } from './FixedButton';

// The token set the theme wrapper hands to the kit, to read the expected colours from.
const activeTokens: { current?: TokenTree } = {};
/**
 * Renders nothing. Its effect has no dependency list, so the captured set is refreshed after each
 * render of the probe.
 */
function TokenProbe() {
  const active = useActiveTokens();
  useEffect(() => {
    activeTokens.current = active;
  });
  return null;
}
/**
 * Call it only after `renderButton`; before the first render there is no token set and the
 * assertion hides an undefined value.
 */
const token = (path: string) => resolveTokenPath(activeTokens.current!, path);

/**
 * The probe sits next to the button so that both read the same theme.
 */
async function renderButton(ui: ReactElement) {
  await renderThemed(
    <View>
      <TokenProbe />
      {ui}
    </View>,
  );
}

// 60 frames a second, both ends included.
const FRAMES_IN_3000_MS = 181;
/**
 * The part of the native animation config that these tests read; `frames` holds one progress value
 * per frame.
 */
type NativeAnimation = { frames: number[]; toValue: number; iterations: number };
/**
 * Keeps the third argument of each recorded call and replaces the frame list with its length,
 * which is enough to show the duration.
 */
const nativeAnimations = () =>
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock<void, [number, number, NativeAnimation]>).mock.calls.map(([, , config]) => ({
    frames: config.frames.length,
    toValue: config.toValue,
    iterations: config.iterations,
  }));

/**
 * The fill belongs to the outer box, not to the pressable inside it, which stays transparent.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('fixed-button').props.style).backgroundColor as string;
/**
 * Finds the text by its visible label, so it works even when a different accessibility label is
 * given.
 */
const ink = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string; opacity?: number };

describe('FixedButton', () => {
  beforeEach(() => {
    // Without this, `nativeAnimations` would also list sweeps started by earlier tests.
    jest.clearAllMocks();
    jest.useFakeTimers();
    useNativeAnimationDurations();
  });
  afterEach(() => jest.useRealTimers());

  // "brand-new" is in no colour table and must come out with the same pair as "primary".
  it.each([
    ['tertiary', 'sys.color.primary.bg-disabled', 'sys.color.primary.fg'],
    ['secondary', 'sys.color.secondary.bg', 'sys.color.secondary.fg'],
    ['primary', 'sys.color.primary.bg', 'sys.color.primary.fg'],
    ['brand-new', 'sys.color.primary.bg', 'sys.color.primary.fg'],
  ] as const)('colours a %s button with %s under %s', async (variant, background, label) => {
    await renderButton(<FixedButton label="Get tickets" variant={variant} />);
    expect(fill()).toBe(token(background));
    expect(ink('Get tickets').color).toBe(token(label));
  });

  it('is spoken by its label, or by the given label and hint, with a hint of its own when given none', async () => {
    await renderButton(<FixedButton label="Use now" accessibilityHint="Double tap to use this offer now" />);
    expect(screen.getByRole('button', { name: 'Use now' }).props.accessibilityHint).toBe('Double tap to use this offer now');
    await renderButton(<FixedButton label="Save" accessibilityLabel="Save for later" />);
    expect(screen.getByRole('button', { name: 'Save for later' }).props.accessibilityHint).toBe('Double tap to activate');
  });

  // A missing action is not the same as disabled: the button still reads as enabled.
  it('without an action is enabled and a press does nothing', async () => {
    await renderButton(<FixedButton label="Sold out" variant="tertiary" />);
    const button = screen.getByRole('button', { name: 'Sold out' });
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('dims its label and icon while pressed, over the same fill', async () => {
    await renderButton(<FixedButton label="Enter" icon="ticket" />);
    const before = fill();
    fireEvent(screen.getByTestId('CTA'), 'pressIn');
    expect(ink('Enter').opacity).toBe(0.4);
    // The icon may be hidden from accessibility, and the query would then skip it without
    // `includeHiddenElements`.
    expect(StyleSheet.flatten(screen.getByTestId('CTA:icon', { includeHiddenElements: true }).props.style).opacity).toBe(0.4);
    expect(fill()).toBe(before);
    fireEvent(screen.getByTestId('CTA'), 'pressOut');
    expect(ink('Enter').opacity).toBe(1);
  });

  it('is disabled and sweeps while loading, and drops the band when loading ends', async () => {
    const onPress = jest.fn();
    await renderButton(<FixedButton label="Enter" isLoading onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Enter' })).toBeDisabled();
    // The test renderer does no layout, so the width stays 0 until this event supplies 200. The
    // band's start is minus the width, hence the -200 expected below.
    act(() => fireEvent(screen.getByTestId('fixed-button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 64 } } }));
    const band = screen.getByTestId('CTA:sweep');
    // One button-width to the left at the start, sliding once on the native driver over 3000 ms of frames.
    expect(StyleSheet.flatten(band.props.style).transform).toEqual([{ translateX: -200 }]);
    // 3000 ms at 60 frames a second is 180 steps, and counting both ends gives 181 frames. The
    // single entry also shows that the new width did not restart the sweep, whose effect depends
    // on the loading state and not on the width.
    expect(nativeAnimations()).toEqual([{ frames: FRAMES_IN_3000_MS, toValue: 1, iterations: 1 }]);
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(token('sys.color.primary.bg-disabled'));
    // Loading alone blocks the press, as `isDisabled` was not given.
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();

    // The tree has the same shape as in `renderButton`, so loading ends on the existing button
    // instead of a newly mounted one.
    await act(async () => {
      screen.rerender(
        <View>
          <TokenProbe />
          <FixedButton label="Enter" onPress={onPress} />
        </View>,
      );
    });
    expect(screen.queryByTestId('CTA:sweep')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enter' })).toBeEnabled();
  });

  // The counterpart of the loading test: both states disable the button, but only loading mounts
  // the band.
  it('is disabled without a sweep when only isDisabled holds', async () => {
    await renderButton(<FixedButton label="Closed" isDisabled />);
    expect(screen.getByRole('button', { name: 'Closed' })).toBeDisabled();
    expect(screen.queryByTestId('CTA:sweep')).toBeNull();
  });
});
