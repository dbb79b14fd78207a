/*
 * Renders the carousel with a fake video player and checks which slides show a picture and which
 * video is playing. Each player the mock creates lands in one shared array, which tests about
 * playback empty first and then read in slide order. Playing depends on three things the tests
 * change in turn: the slide scrolled to, the focus of the screen and the place of the carousel in
 * the window. The remaining tests cover posters, video sources, the online-video handler and
 * blurring.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { VISIBILITY_SAMPLE_INTERVAL_MS } from '@/components/visibility-sensor';

import { videoPlayers } from '../../../test/expoVideoMock';
import { placeSensedView } from '../../../test/placeSensedView';
import { renderThemed } from '../../../test/renderThemed';
import { MediaCarousel } from './MediaCarousel';
import type { MediaItem } from './MediaItem';

const picture = (name: string) => ({ uri: `http://localhost:4010/assets/content/${name}.jpg` });

describe('MediaCarousel', () => {
  // One slide of each type, shared by the tests, which reorder or slice it but do not change it.
  // The VIDEO slide draws its poster, while the YOUTUBE slide draws its source as the picture.
  const media: MediaItem[] = [
    { type: 'IMAGE', source: picture('lakes') },
    { type: 'VIDEO', source: { uri: 'http://localhost:4010/assets/video/intro.mp4' }, poster: picture('intro-poster') },
    { type: 'YOUTUBE', source: picture('trailer-poster'), videoId: 'dQw4w9WgXcQ' },
  ];

  it('draws a picture for every slide, a video by its poster until it plays, with the children over them', async () => {
    await renderThemed(
      <MediaCarousel testID="media" media={media} aspectRatio={1.25}>
        <Text>Over the slides</Text>
      </MediaCarousel>,
    );
    expect(screen.getByTestId('media:slide-0:image').props.source).toEqual(picture('lakes'));
    expect(screen.getByTestId('media:slide-1:image').props.source).toEqual(picture('intro-poster'));
    expect(screen.getByTestId('media:slide-2:image').props.source).toEqual(picture('trailer-poster'));
    expect(screen.getByText('Over the slides')).toBeTruthy();
  });

  it('plays a video slide muted and looping, and drops its poster once the first frame is drawn', async () => {
    // Emptied in place because the mock module holds this same array; a new array would not be
    // seen by it.
    videoPlayers.length = 0;
    await renderThemed(<MediaCarousel testID="media" media={[media[1], media[0]]} />);
    // The picture slide creates no player, so two slides give one player.
    expect(videoPlayers).toHaveLength(1);
    const [player] = videoPlayers;
    // It plays without any scroll, layout or navigator: the first slide counts as showing and the
    // carousel as in the window from the start.
    expect(player).toMatchObject({ source: { uri: 'http://localhost:4010/assets/video/intro.mp4' }, muted: true, loop: true, playing: true });
    expect(screen.getByTestId('media:slide-0:video')).toBeTruthy();
    expect(screen.getByTestId('media:slide-0:image')).toBeTruthy();

    // The mock draws no frames itself, so the event is sent by hand to make the slide drop its
    // poster.
    fireEvent(screen.getByTestId('media:slide-0:video'), 'firstFrameRender');
    expect(screen.queryByTestId('media:slide-0:image')).toBeNull();
    expect(screen.getByTestId('media:slide-1:image')).toBeTruthy();
  });

  it('plays only the video of the slide showing, and hands play over as the customer swipes', async () => {
    videoPlayers.length = 0;
    const second = { type: 'VIDEO' as const, source: { uri: 'http://localhost:4010/assets/video/second.mp4' }, poster: picture('second-poster') };
    await renderThemed(<MediaCarousel testID="media" media={[media[1], media[0], second]} />);
    // Tests have no real layout, so the width is reported by hand. The carousel divides the scroll
    // offset by it to find the slide showing.
    fireEvent(screen.getByTestId('media'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 390 } } });
    // Slide 1 is a picture and has no player, so these two belong to slides 0 and 2.
    const [first, last] = videoPlayers;
    expect([first.playing, last.playing]).toEqual([true, false]);

    // Slide 2 lies at 2 * 390 = 780, and 780 / 390 rounds back to index 2.
    const swipeTo = (slide: number) => fireEvent.scroll(screen.getByTestId('media:slides'), { nativeEvent: { contentOffset: { x: slide * 390, y: 0 } } });
    act(() => swipeTo(2));
    expect([first.playing, last.playing]).toEqual([false, true]);
    act(() => swipeTo(1));
    // The picture is showing now, so neither video may play.
    expect([first.playing, last.playing]).toEqual([false, false]);
  });

  it('pauses its video behind a pushed screen and out of the window, and plays it again on return', async () => {
    // The sensor samples its position at an interval, so the clock is driven by hand.
    jest.useFakeTimers();
    try {
      videoPlayers.length = 0;
      const Stack = createNativeStackNavigator<ParamListBase>();
      const navigation = createNavigationContainerRef<ParamListBase>();
      const Details = () => <MediaCarousel testID="media" media={[media[1]]} />;
      await renderThemed(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Details" component={Details} />
            <Stack.Screen name="Pushed" component={() => <Text>Another screen</Text>} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The same player object is read to the end: the pushed screen covers the first one without
      // unmounting it, so play is paused and resumed rather than started anew.
      const [player] = videoPlayers;
      // Where the carousel lies in a 390 x 844 window.
      const placeCarousel = (top: number) => {
        placeSensedView(top, 312);
        // A new position is noticed only at the next sample, so one whole interval has to pass
        // after each move.
        act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));
      };
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
      placeCarousel(100);
      expect(player.playing).toBe(true);

      await act(async () => navigation.navigate('Pushed'));
      expect(player.playing).toBe(false);
      await act(async () => navigation.goBack());
      expect(player.playing).toBe(true);

      // With the top at -400 and 312 given beside it, the carousel ends above the window's top
      // edge, since -400 + 312 = -88.
      placeCarousel(-400);
      expect(player.playing).toBe(false);
      placeCarousel(0);
      expect(player.playing).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped clock
      // or a mocked window size.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('plays a video of the app as the phones and the web bundle it, and keeps the poster of a video without source', async () => {
    videoPlayers.length = 0;
    // The web bundle hands the same import over as the video's address.
    const webBundled = '/assets/video/anti-fraud.mp4' as unknown as number;
    await renderThemed(
      <MediaCarousel
        testID="media"
        media={[
          { type: 'VIDEO', source: 7, poster: picture('asset-poster') },
          { type: 'VIDEO', source: webBundled, poster: picture('web-poster') },
          { type: 'VIDEO', poster: picture('no-source') },
        ]}
      />,
    );
    // A module id and a plain address reach the player unchanged, not wrapped in {uri}. The third
    // slide has no source and so creates no player.
    expect(videoPlayers.map((player) => player.source)).toEqual([7, '/assets/video/anti-fraud.mp4']);
    expect(screen.queryByTestId('media:slide-2:video')).toBeNull();
    expect(screen.getByTestId('media:slide-2:image').props.source).toEqual(picture('no-source'));
  });

  it('plays an online video only through the handler, with its id', async () => {
    const onPlay = jest.fn();
    const view = await renderThemed(<MediaCarousel media={media} onPlayYoutubeVideo={onPlay} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onPlay).toHaveBeenCalledWith('dQw4w9WgXcQ');

    // Without a handler the slide stays drawn, but its button has nothing to call and is disabled.
    view.rerender(<MediaCarousel media={media} />);
    expect(screen.getByRole('button', { name: 'Play video' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('blurs the pictures when told to', async () => {
    const view = await renderThemed(<MediaCarousel testID="media" media={media.slice(0, 1)} />);
    // An unblurred picture gets no radius at all, rather than 0.
    expect(screen.getByTestId('media:slide-0:image').props.blurRadius).toBeUndefined();
    view.rerender(<MediaCarousel testID="media" media={media.slice(0, 1)} blur />);
    // Any positive radius passes, so its strength can be tuned without touching this test.
    expect(screen.getByTestId('media:slide-0:image').props.blurRadius).toBeGreaterThan(0);
  });
});
