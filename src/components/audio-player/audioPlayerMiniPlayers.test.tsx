/*
 * Tests both designs of the minimised player by rendering them with a fixed track and a fresh set
 * of mock actions. Each describe block has its own render helper that returns those mocks, so a
 * case presses controls and then counts calls. The playback state decides which controls exist:
 * the failure cases check that the error text takes the title's place and that closing is still
 * possible. The newer design is also checked for its progress line and its loading state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import type { AudioPlaybackState } from './AudioPlayerContext';
import { AudioPlayerMiniPlayerV1 } from './AudioPlayerMiniPlayerV1';
import { AudioPlayerMiniPlayerV2 } from './AudioPlayerMiniPlayerV2';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Passed to queries for parts that are kept out of the accessibility tree, which the default
 * lookup doesn't find.
 */
const hidden = { includeHiddenElements: true };

/**
 * New mocks for each render, so call counts never carry over from one case to the next.
 */
function actions() {
  return { onMaximise: jest.fn(), onClose: jest.fn(), onTogglePlaybackState: jest.fn() };
}

const TRACK = { imageUrl: 'https://assets.example/makers.jpg', title: 'Meet the makers' };

describe('AudioPlayerMiniPlayerV1', () => {
  const renderMini = async (playbackState: AudioPlaybackState) => {
    const on = actions();
    await renderThemed(<AudioPlayerMiniPlayerV1 {...TRACK} playbackState={playbackState} {...on} />);
    return on;
  };

  it('maximises from the picture and title, toggles and closes', async () => {
    const on = await renderMini('playing');
    // The image address has to reach the picture wrapped as a uri source.
    expect(screen.getByTestId('audio-image').props.source).toEqual({ uri: TRACK.imageUrl });
    expect(screen.getByText('Meet the makers').props.numberOfLines).toBe(1);

    // The maximise control is found by its hint, the other two by role and name.
    fireEvent.press(screen.getByHintText('Maximise the audio player'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(on.onMaximise).toHaveBeenCalledTimes(1);
    expect(on.onTogglePlaybackState).toHaveBeenCalledTimes(1);
    // Each count is exactly one, so a press that also set off a neighbouring action would fail
    // here.
    expect(on.onClose).toHaveBeenCalledTimes(1);
  });

  it('replaces the title with the error text and keeps only the close control on a failure', async () => {
    await renderMini('error');
    expect(screen.queryByText('Meet the makers')).toBeNull();
    expect(styleOf(screen.getByText('Sorry, there was a playback error')).color).toBe('#ED0000');
    // The pattern covers both labels, so the toggle must be gone whichever of the two it would
    // have shown.
    expect(screen.queryByRole('button', { name: /Play|Pause/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('AudioPlayerMiniPlayerV2', () => {
  // Times default to 0 of 0, the state of a track whose length isn't known, for the cases that
  // don't look at progress.
  const renderMini = async (playbackState: AudioPlaybackState, currentTime = 0, completeTime = 0) => {
    const on = actions();
    await renderThemed(<AudioPlayerMiniPlayerV2 {...TRACK} playbackState={playbackState} currentTime={currentTime} completeTime={completeTime} {...on} />);
    return on;
  };
  // Read as a percentage string, since the fill is sized relative to its line.
  const fillWidth = () => styleOf(screen.getByTestId('mini-player-progress-fill', hidden)).width;

  // The edges matter most: 0 of 0 must give 0% and not a division by zero, and 150 of 120, which
  // is 125%, must stop at 100%.
  it.each([
    [0, 0, '0%'],
    [30, 120, '25%'],
    [150, 120, '100%'],
  ])('fills the progress line for %p of %p seconds to %s', async (currentTime, completeTime, width) => {
    await renderMini('playing', currentTime, completeTime);
    expect(fillWidth()).toBe(width);
  });

  it('keeps the progress line from screen readers', async () => {
    await renderMini('playing', 30, 120);
    // The same id is looked up twice: the default query must miss it, and the one including hidden
    // elements must find it, which proves the line is drawn but not read out.
    expect(screen.queryByTestId('mini-player-progress')).toBeNull();
    expect(styleOf(screen.getByTestId('mini-player-progress', hidden))).toMatchObject({ height: 2, backgroundColor: '#797979' });
  });

  it.each([
    ['playing', 'Pause'],
    ['paused', 'Play'],
  ] as const)('while %s offers %s on the light fill, and maximises, toggles and closes', async (state, label) => {
    const on = await renderMini(state, 10, 60);
    const toggle = screen.getByTestId('mini-player-play-pause');
    expect(toggle.props.accessibilityLabel).toBe(label);
    // The last two hex digits are the alpha: 1A is 26 of 255, about a tenth opaque.
    expect(styleOf(toggle)).toMatchObject({ width: 44, height: 44, backgroundColor: '#FFFFFF1A' });
    expect(screen.getByTestId('mini-player-title').props.numberOfLines).toBe(2);
    expect(styleOf(screen.getByTestId('mini-player-title'))).toMatchObject({ fontFamily: 'Tessary-Regular', fontSize: 14, lineHeight: 20, color: '#FFFFFF' });

    fireEvent.press(screen.getByHintText('Maximise the audio player'));
    fireEvent.press(toggle);
    fireEvent.press(screen.getByTestId('mini-player-close'));
    // Compared as one list, so a failure shows at once which of the three actions was off.
    expect([on.onMaximise, on.onTogglePlaybackState, on.onClose].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('shows the activity indicator and close, and no toggle, while loading', async () => {
    await renderMini('loading');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The toggle is absent and not merely disabled, so playback can't be switched before the track
    // is ready.
    expect(screen.queryByTestId('mini-player-play-pause')).toBeNull();
    expect(screen.getByTestId('mini-player-close')).toBeOnTheScreen();
  });

  it('shows only close and the error text after a failure', async () => {
    await renderMini('error');
    // The title element stays in place and carries the error text, so its id still finds it.
    expect(screen.getByTestId('mini-player-title')).toHaveTextContent('Sorry, there was a playback error');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('mini-player-play-pause')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
