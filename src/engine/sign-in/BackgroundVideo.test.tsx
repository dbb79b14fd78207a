import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FullScreenVideoProps } from '@/platform/video';

import { BackgroundVideo, LOGIN_VIDEO_MAX_MS } from './BackgroundVideo';

/**
 * Keeps the latest props given to the player, so a test can fire onEnd itself.
 */
const mockVideo: { props?: FullScreenVideoProps } = {};
jest.mock('@/platform/video', () => ({
  FullScreenVideo: (props: FullScreenVideoProps) => {
    mockVideo.props = props;
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ends once when the video neither ends nor fails in time, and stops announcing itself as loading', () => {
  const onVideoEnd = jest.fn();
  render(
    <BackgroundVideo onVideoEnd={onVideoEnd}>
      <Text>over the video</Text>
    </BackgroundVideo>,
  );
  expect(screen.getByLabelText('App loading')).toBeTruthy();
  expect(screen.getByText('over the video')).toBeTruthy();

  // At 9,999 ms nothing has ended; the next millisecond reaches the limit, and the player's own
  // end after it must add no second call.
  act(() => jest.advanceTimersByTime(LOGIN_VIDEO_MAX_MS - 1));
  expect(onVideoEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  act(() => mockVideo.props?.onEnd());
  expect(onVideoEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('App loading')).toBeNull();
});

it('ends at once, and only once, when pressed before the video has played', () => {
  const onVideoEnd = jest.fn();
  render(<BackgroundVideo onVideoEnd={onVideoEnd} />);
  fireEvent.press(screen.getByLabelText('App loading'));
  expect(onVideoEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('App loading')).toBeNull();

  act(() => mockVideo.props?.onEnd());
  // The press does not clear the timer, so it still fires here and must be ignored.
  act(() => jest.advanceTimersByTime(LOGIN_VIDEO_MAX_MS));
  expect(onVideoEnd).toHaveBeenCalledTimes(1);
});
