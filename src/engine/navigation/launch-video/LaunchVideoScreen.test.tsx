/*
 * Checks which launch video is chosen, and that the screen reports its end just once whether the
 * video ends, fails or stalls. The native player is replaced by a stub that keeps its latest
 * props, and the tests play the player's part by calling those handlers. Fake timers stand for the
 * bounded wait.
 */
import { act, render } from '@testing-library/react-native';

import type { FullScreenVideoProps } from '@/platform/video';

import quilldayLaunchVideo from '../../../../assets/video/launch-quillday.mp4';
import launchVideo from '../../../../assets/video/launch.mp4';
import { chooseLaunchVideo, LAUNCH_VIDEO_MAX_MS, LaunchVideoScreen } from './LaunchVideoScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay.
 */
const mockVideo: { props?: FullScreenVideoProps } = {};
jest.mock('@/platform/video', () => ({
  FullScreenVideo: (props: FullScreenVideoProps) => {
    mockVideo.props = props;
    return null;
  },
}));

/**
 * Fails with a clear message when the screen drew no player, instead of on an undefined handler.
 */
const video = () => {
  if (!mockVideo.props) throw new Error('no video drawn');
  return mockVideo.props;
};

describe('launch video', () => {
  // Months count from zero, so these are 6 and 5 January 2025, built in local time just as getDay
  // reads them.
  const monday = new Date(2025, 0, 6, 9);
  const sunday = new Date(2025, 0, 5, 9);

  it.each([
    ['on, on a Monday', true, monday, quilldayLaunchVideo],
    ['on, on a Sunday', true, sunday, launchVideo],
    ['off, on a Monday', false, monday, launchVideo],
  ])('with the Quillday switch %s is the right video', (_label, isOn, now, expected) => {
    expect(chooseLaunchVideo(isOn, now)).toBe(expected);
  });

  describe('screen', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      mockVideo.props = undefined;
    });
    afterEach(() => jest.useRealTimers());

    it('reports the load and the end of its video, the end once', () => {
      const onVideoLoad = jest.fn();
      const onVideoEnd = jest.fn();
      const { getByTestId } = render(<LaunchVideoScreen onVideoLoad={onVideoLoad} onVideoEnd={onVideoEnd} />);
      expect(getByTestId('kestrova-launch-video-screen')).toBeOnTheScreen();
      act(() => video().onLoad());
      expect(onVideoLoad).toHaveBeenCalledTimes(1);
      act(() => video().onEnd());
      // Runs the fallback timer too: it calls the same end handler, which must ignore the second
      // call.
      act(() => jest.advanceTimersByTime(LAUNCH_VIDEO_MAX_MS));
      expect(onVideoEnd).toHaveBeenCalledTimes(1);
    });

    it('counts a video that cannot play as ended', () => {
      const onVideoEnd = jest.fn();
      render(<LaunchVideoScreen onVideoEnd={onVideoEnd} />);
      act(() => video().onError());
      expect(onVideoEnd).toHaveBeenCalledTimes(1);
    });

    it('counts a video that neither loads nor ends as ended after the bounded wait', () => {
      const onVideoEnd = jest.fn();
      render(<LaunchVideoScreen onVideoEnd={onVideoEnd} />);
      // Stops at 9,999 ms, then adds 1 ms to reach exactly 10,000, pinning the limit from both
      // sides.
      act(() => jest.advanceTimersByTime(LAUNCH_VIDEO_MAX_MS - 1));
      expect(onVideoEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onVideoEnd).toHaveBeenCalledTimes(1);
    });
  });
});
