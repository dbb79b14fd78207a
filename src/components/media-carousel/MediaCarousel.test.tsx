import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { videoPlayers } from '../../../test/expoVideoMock';
import { renderThemed } from '../../../test/renderThemed';
import { MediaCarousel } from './MediaCarousel';
import type { MediaItem } from './MediaItem';

const picture = (name: string) => ({ uri: `http://localhost:4010/assets/content/${name}.jpg` });

describe('MediaCarousel', () => {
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
    videoPlayers.length = 0;
    await renderThemed(<MediaCarousel testID="media" media={media} />);
    expect(videoPlayers).toHaveLength(1);
    const [player] = videoPlayers;
    expect(player).toMatchObject({ source: { uri: 'http://localhost:4010/assets/video/intro.mp4' }, muted: true, loop: true, playing: true });
    expect(screen.getByTestId('media:slide-1:video')).toBeTruthy();
    expect(screen.getByTestId('media:slide-1:image')).toBeTruthy();

    fireEvent(screen.getByTestId('media:slide-1:video'), 'firstFrameRender');
    expect(screen.queryByTestId('media:slide-1:image')).toBeNull();
    expect(screen.getByTestId('media:slide-0:image')).toBeTruthy();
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
    expect(videoPlayers.map((player) => player.source)).toEqual([7, '/assets/video/anti-fraud.mp4']);
    expect(screen.queryByTestId('media:slide-2:video')).toBeNull();
    expect(screen.getByTestId('media:slide-2:image').props.source).toEqual(picture('no-source'));
  });

  it('plays an online video only through the handler, with its id', async () => {
    const onPlay = jest.fn();
    const view = await renderThemed(<MediaCarousel media={media} onPlayYoutubeVideo={onPlay} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(onPlay).toHaveBeenCalledWith('dQw4w9WgXcQ');

    view.rerender(<MediaCarousel media={media} />);
    expect(screen.getByRole('button', { name: 'Play video' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('blurs the pictures when told to', async () => {
    const view = await renderThemed(<MediaCarousel testID="media" media={media.slice(0, 1)} />);
    expect(screen.getByTestId('media:slide-0:image').props.blurRadius).toBeUndefined();
    view.rerender(<MediaCarousel testID="media" media={media.slice(0, 1)} blur />);
    expect(screen.getByTestId('media:slide-0:image').props.blurRadius).toBeGreaterThan(0);
  });
});
