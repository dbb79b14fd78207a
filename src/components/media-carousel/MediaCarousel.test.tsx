import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

  it('draws a picture for every slide, a video by its poster, with the children over them', async () => {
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
