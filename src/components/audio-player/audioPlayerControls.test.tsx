/*
 * Tests the round button, the play button and the position slider by what they draw and which
 * callbacks they fire. The button cases cover its two icon sources and its disabled state; the
 * play button is run through its playback states in both full and compact form. The slider is
 * driven by sending it the native slider's own events and then rerendering with new positions,
 * since its thumb depends on both the drag and what playback reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { renderThemed } from '../../../test/renderThemed';
import { AudioPlayerButton } from './AudioPlayerButton';
import type { AudioPlaybackState } from './AudioPlayerContext';
import { AudioPlayerPlayButton } from './AudioPlayerPlayButton';
import { AudioPlayerSlider, type AudioPlayerSliderProps } from './AudioPlayerSlider';
import { SkipForwardsDrawing } from './audioDrawings';

/**
 * Styles may arrive as nested arrays, so they are merged into one object before single values are
 * compared.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('AudioPlayerButton', () => {
  it('fails without an icon or a drawing', () => {
    // React logs an error thrown during a render, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AudioPlayerButton accessibilityLabel="Nothing" />, { wrapper: ThemeWrapper })).toThrow(
      'You must provide either icon or IconComponent to AudioPlayerButton',
    );
  });

  it('draws the drawing at 36 and the named icon at kit size 8, both in black, and presses', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <AudioPlayerButton icon="close" IconComponent={SkipForwardsDrawing} accessibilityLabel="Forward 10 seconds" accessibilityHint="Double tap to activate" onPress={onPress} />,
    );
    // Both sources are given at once, and the order matters: the drawing comes first in the tree
    // and the named icon second. Hidden elements are included so the icons are found even when
    // screen readers skip them.
    const [drawing, named] = screen.getAllByTestId('icon', { includeHiddenElements: true });
    expect(styleOf(drawing)).toMatchObject({ fontSize: 36, color: '#000' });
    expect(styleOf(named)).toMatchObject({ fontSize: 32, color: '#000' });

    const button = screen.getByRole('button', { name: 'Forward 10 seconds' });
    expect(button.props.accessibilityHint).toBe('Double tap to activate');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press and fades to 0.4 while disabled', async () => {
    const onPress = jest.fn();
    await renderThemed(<AudioPlayerButton icon="rewind-10" accessibilityLabel="Rewind 10 seconds" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Rewind 10 seconds' });
    // The press is sent all the same, so the check below shows that the disabled state stops the
    // callback and not just that the button looks faded.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(styleOf(button).opacity).toBe(0.4);
  });
});

describe('AudioPlayerPlayButton', () => {
  // Resolves to the toggle mock once the button is on screen, so a case can press first and count
  // the calls afterwards.
  const renderButton = (playbackState: AudioPlaybackState, compact = false) => {
    const onToggle = jest.fn();
    return renderThemed(<AudioPlayerPlayButton playbackState={playbackState} compact={compact} onTogglePlaybackState={onToggle} />).then(() => onToggle);
  };

  it.each([
    ['playing', false, 'Pause', 'pause-icon', '#fff'],
    ['paused', false, 'Play', 'play-icon', '#fff'],
    ['playing', true, 'Pause', 'pause-icon', '#000'],
    ['paused', true, 'Play', 'play-icon', '#000'],
  ] as const)('while %s (compact %p) offers %s', async (state, compact, label, iconId, colour) => {
    const onToggle = await renderButton(state, compact);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe('Double tap to activate');
    expect(styleOf(screen.getByTestId(iconId, { includeHiddenElements: true }))).toMatchObject({ fontSize: 32, color: colour });
    // Compact has only spacing on the right, while full size is a black disc whose large radius
    // rounds it fully.
    expect(styleOf(button)).toMatchObject(compact ? { paddingRight: 20 } : { backgroundColor: '#000', padding: 24, borderRadius: 9999 });
    // A partial match passes over extra keys, so the missing fill needs a check of its own.
    if (compact) expect(styleOf(button).backgroundColor).toBeUndefined();
    fireEvent.press(button);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('shows the three dots full size and the small platform indicator compact while loading', async () => {
    const { unmount } = await renderThemed(<AudioPlayerPlayButton playbackState="loading" onTogglePlaybackState={jest.fn()} />);
    expect(screen.getAllByTestId('loading-spinner:dot')).toHaveLength(3);
    // The full-size button has to go before the compact one is drawn, or its three dots would
    // still be found by the query below.
    unmount();

    await renderButton('loading', true);
    expect(screen.getByTestId('loading-spinner').type).toBe('ActivityIndicator');
    expect(screen.queryByTestId('loading-spinner:dot')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reads "Error" without a button full size and draws nothing compact', async () => {
    const { unmount } = await renderThemed(<AudioPlayerPlayButton playbackState="error" onTogglePlaybackState={jest.fn()} />);
    expect(styleOf(screen.getByText('Error')).color).toBe('#ED0000');
    // With no button there is nothing to press after a failure, so the toggle can't be fired from
    // here.
    expect(screen.queryByRole('button')).toBeNull();
    unmount();

    const { toJSON } = await renderThemed(<AudioPlayerPlayButton playbackState="error" compact onTogglePlaybackState={jest.fn()} />);
    // A null tree means that not even an empty wrapper is left to take up room in the compact
    // layout.
    expect(toJSON()).toBeNull();
  });
});

describe('AudioPlayerSlider', () => {
  // A track 30 seconds into 120 and playing; each case overrides only what it is about.
  const props = (change: Partial<AudioPlayerSliderProps> = {}): AudioPlayerSliderProps => ({
    value: 30,
    max: 120,
    onChange: jest.fn(),
    playbackState: 'playing',
    ...change,
  });
  // Looked up anew at each call, so that the props read are those of the latest draw.
  const slider = () => screen.getByTestId('slider');

  it('shows both ends as 00:00 for an empty track', () => {
    render(<AudioPlayerSlider {...props({ value: 0, max: 0 })} />, { wrapper: ThemeWrapper });
    // Position and length both read 00:00, hence two matches.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
  });

  it('follows the finger during a drag while the left time keeps the playback position, and reports the drop once', () => {
    const onChange = jest.fn();
    render(<AudioPlayerSlider {...props({ onChange })} />, { wrapper: ThemeWrapper });
    expect(slider().props).toMatchObject({ value: 30, maximumValue: 120, minimumValue: 0, accessibilityLabel: 'Audio playback slider' });
    expect(screen.getByText('02:00')).toBeOnTheScreen();

    // Two moves in one drag: the thumb must take the later, 80.5, while the left label still reads
    // the 30 seconds that playback reports.
    act(() => fireEvent(slider(), 'valueChange', 70));
    act(() => fireEvent(slider(), 'valueChange', 80.5));
    expect(slider().props.value).toBe(80.5);
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    // Moves alone must not seek; the callback waits for the end of the drag.
    expect(onChange).not.toHaveBeenCalled();

    act(() => fireEvent(slider(), 'slidingComplete', 80.5));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(80.5);
  });

  it('keeps the dropped place until the position reaches it or playback turns to "playing"', () => {
    const { rerender } = render(<AudioPlayerSlider {...props({ playbackState: 'paused' })} />, { wrapper: ThemeWrapper });
    act(() => fireEvent(slider(), 'slidingComplete', 90));

    // A report from before the seek landed must not pull the thumb back.
    rerender(<AudioPlayerSlider {...props({ value: 31, playbackState: 'paused' })} />);
    // 31 is 59 seconds from the dropped 90, well outside the one-second tolerance, so the drop
    // still holds.
    expect(slider().props.value).toBe(90);
    rerender(<AudioPlayerSlider {...props({ value: 90.2, playbackState: 'paused' })} />);
    // 90.2 is within one second of 90, so the drop is let go and the thumb shows the reported
    // value itself.
    expect(slider().props.value).toBe(90.2);

    // A second drop, this time far from the next report: 95 is 85 seconds from 10, so only the
    // change from paused to playing can release the thumb.
    act(() => fireEvent(slider(), 'slidingComplete', 10));
    rerender(<AudioPlayerSlider {...props({ value: 95, playbackState: 'playing' })} />);
    expect(slider().props.value).toBe(95);
  });

  it('is disabled when told', () => {
    render(<AudioPlayerSlider {...props({ isDisabled: true, playbackState: 'loading' })} />, { wrapper: ThemeWrapper });
    expect(slider().props.disabled).toBe(true);
  });
});
