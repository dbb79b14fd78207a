/*
 * Drives the video screen with its embedded player replaced by a plain view, so the props the
 * player receives can be read and its callbacks fired by hand. The draw helper also captures the
 * app-state listener, which lets a test move the app between foreground and background. The last
 * table checks the id pattern that decides whether a player is drawn at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/theme';

import { isYoutubeVideoId } from './isYoutubeVideoId';
import { Youtube } from './Youtube';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockSeekTo = jest.fn();

jest.mock('./YoutubeEmbed', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // A stand-in that shows what the player is told and offers the one call the screen makes of it.
    YoutubeEmbed: ({ ref, ...props }: { ref: unknown }) => {
      // Fills the ref that the screen passes down, so its seek on ready lands in the shared mock.
      useImperativeHandle(ref, () => ({ seekTo: (...args: unknown[]) => mockSeekTo(...args) }));
      return <View testID="embedded-player" {...props} />;
    },
  };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let changeState: (state: AppStateStatus) => void;
const removeListener = jest.fn();

function draw(videoId = 'dQw4w9WgXcQ', onClose = jest.fn()) {
  // The spy has to be in place before rendering, because the screen subscribes in its mount
  // effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeState = listener as typeof changeState;
    return { remove: removeListener };
  });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Youtube videoId={videoId} onClose={onClose} testID="youtube-player" />
    </SafeAreaProvider>,
    { wrapper: ThemeWrapper },
  );
}

describe('Youtube', () => {
  // Clears recorded calls, since the seek and remove mocks are shared by the tests.
  beforeEach(() => jest.clearAllMocks());

  it('plays at once, at 16:9 of the measured width, and starts from the beginning when ready', () => {
    draw();
    const player = () => screen.getByTestId('embedded-player');
    expect(player().props).toEqual(expect.objectContaining({ videoId: 'dQw4w9WgXcQ', play: true, width: 0, height: 0 }));

    fireEvent(screen.getByTestId('youtube-player-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    // The height comes from the width alone, 400 × 0.5625 = 225; the 700 of the area plays no
    // part.
    expect(player().props).toEqual(expect.objectContaining({ width: 400, height: 225 }));

    act(() => player().props.onReady());
    expect(mockSeekTo).toHaveBeenCalledWith(0, true);
  });

  it('stops playing away from the foreground and resumes when the app is active again', () => {
    const { unmount } = draw();
    const playing = () => screen.getByTestId('embedded-player').props.play;
    act(() => changeState('background'));
    expect(playing()).toBe(false);
    act(() => changeState('active'));
    expect(playing()).toBe(true);
    // A transitional state such as inactive pauses too, not just background.
    act(() => changeState('inactive'));
    expect(playing()).toBe(false);
    unmount();
    expect(removeListener).toHaveBeenCalled();
  });

  it('closes by its close button under the top inset', () => {
    const onClose = jest.fn();
    draw('dQw4w9WgXcQ', onClose);
    // The margin equals the top inset of 47 given in the metrics.
    expect(screen.getByTestId('close-row')).toHaveStyle({ marginTop: 47 });
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveProp('accessibilityHint', 'Double tap to activate');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no player but says the video is not available for a text that is not a video id, and can still be closed', () => {
    draw('abc"><script>');
    expect(screen.queryByTestId('embedded-player')).toBeNull();
    expect(screen.getByText('Sorry, this video is not available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('isYoutubeVideoId', () => {
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c-d_e-f', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9WgXc/', false],
    ['dQw4w9WgXc\n', false],
    ['../../evil', false],
    [undefined, false],
  ])('%j is %s', (id, expected) => {
    // The ids ending in a slash or a newline have the right length of 11, so they fail on the
    // character and not on the count.
    expect(isYoutubeVideoId(id)).toBe(expected);
  });
});
