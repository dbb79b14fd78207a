/*
 * Checks how the hero picks its background, first through the pure getBgColor and then on the
 * rendered card, whose style must carry the matching theme token. The rendered cases also pin down
 * when the fade and the button appear. Expected colours come from the static token accessors, so a
 * changed token value does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MediaItem } from '@/components/media-carousel/MediaItem';
import { staticTokenAccessors } from '@/theme';

import { renderThemed } from '../../../test/renderThemed';
import { getBgColor, Hero } from './Hero';

const { getColor } = staticTokenAccessors;
const picture: MediaItem = { type: 'IMAGE', source: { uri: 'https://example.test/hero.jpg' } };
const video: MediaItem = { type: 'VIDEO', source: { uri: 'https://example.test/hero.mp4' }, poster: { uri: 'https://example.test/poster.jpg' } };
const cta = { type: 'URL' as const, text: 'Take a look', value: 'https://kestrova.example/offers/off-1' };

describe('getBgColor', () => {
  // The first two rows show that a video wins over either theme. The last passes undefined, which
  // triggers the default parameter and so gives the same result as LIGHT.
  it.each([
    [true, 'LIGHT', 'surface'],
    [true, 'DARK', 'surface'],
    [false, 'LIGHT', 'primary'],
    [false, 'DARK', 'dim'],
    [false, undefined, 'primary'],
  ] as const)('video %s, theme %s: the %s colour', (hasVideo, theme, expected) => {
    expect(getBgColor(hasVideo, 'primary', 'dim', 'surface', theme)).toBe(expected);
  });
});

describe('the For You hero', () => {
  // The card's style is an array of fixed styles and per-render colours, so it has to be flattened
  // before backgroundColor can be read.
  const background = () => StyleSheet.flatten(screen.getByTestId('for-you-hero').props.style).backgroundColor;

  it('fades a dark picture hero into the dimmed surface', async () => {
    await renderThemed(<Hero title="Autumn" media={[picture]} theme="DARK" cta={cta} onPress={jest.fn()} />);
    expect(background()).toBe(getColor('sys.color.surface.bg-dim'));
    expect(screen.getByTestId('for-you-hero:fade')).toBeTruthy();
  });

  // The video stands second, so a check of the first item alone would fail here.
  it('lays a hero with a video on the plain surface, without the fade', async () => {
    await renderThemed(<Hero title="Autumn" media={[picture, video]} theme="LIGHT" />);
    expect(background()).toBe(getColor('sys.color.surface.bg'));
    expect(screen.queryByTestId('for-you-hero:fade')).toBeNull();
  });

  it('has a button only with a call to action, and it calls the press', async () => {
    const onPress = jest.fn();
    // A handler without a call to action must not bring up a button.
    const { unmount } = await renderThemed(<Hero title="Autumn" overline="Just for you" media={[picture]} onPress={onPress} />);
    expect(screen.queryByTestId('for-you-hero:cta')).toBeNull();
    expect(screen.getByText('Just for you')).toBeTruthy();
    unmount();
    await renderThemed(<Hero title="Autumn" media={[picture]} cta={cta} onPress={onPress} />);
    fireEvent.press(screen.getByText('Take a look'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
