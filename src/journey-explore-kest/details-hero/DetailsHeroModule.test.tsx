/*
 * Renders the whole hero, picture and meta block together, and checks which content kinds get
 * dimming and a play button, how the picture frame is spoken and shaped, and what an empty picture
 * address does. Test IDs nest under the module's own ID, as in "details-hero-module:image:play",
 * so the checks also pin the suffixes handed to its parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import { DetailsHeroModule } from './DetailsHeroModule';
import type { DetailsHeroContentType } from './detailsHeroTypes';

const M = 'details-hero-module';
const PICTURE = 'http://127.0.0.1:4010/assets/content/makers.jpg';

/**
 * An undefined imageUrl takes PICTURE through the default, so a case without a picture has to pass
 * an empty string.
 */
const renderHero = (contentType: DetailsHeroContentType, onPlayPress?: () => void, imageUrl = PICTURE) =>
  renderThemed(<DetailsHeroModule contentType={contentType} imageUrl={imageUrl} onPlayPress={onPlayPress} title="Meet the makers" brandName="Kestrova" />);

const play = () => screen.queryByTestId(`${M}:image:play`);
const isDimmed = () => screen.queryByTestId(`${M}:image:dim`) !== null;

describe('DetailsHeroModule', () => {
  it.each([
    ['audio', 'Play Audio'],
    ['video', 'Play Video'],
  ] as const)('a %s hero is dimmed with a play button spoken %p', async (contentType, label) => {
    const onPlay = jest.fn();
    await renderHero(contentType, onPlay);
    expect(isDimmed()).toBe(true);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe('Double tap to activate');
    fireEvent.press(button);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it.each(['audio', 'video'] as const)('a %s hero without a play action is dimmed but has no play button', async (contentType) => {
    // No callback is given, yet the dimming stays: it follows the kind, not the presence of an
    // action.
    await renderHero(contentType);
    expect(isDimmed()).toBe(true);
    expect(play()).toBeNull();
  });

  it.each(['offer', 'prizeDraw', 'ticket', 'tour', 'article'] as const)('a %s hero is neither dimmed nor playable, whatever is passed', async (contentType) => {
    // A callback is passed on purpose, to show that it has no effect for these kinds.
    await renderHero(contentType, jest.fn());
    expect(isDimmed()).toBe(false);
    expect(play()).toBeNull();
  });

  it('draws the picture in a 320:380 frame spoken as one image, with the meta block under it', async () => {
    await renderHero('offer');
    const frame = screen.getByRole('image', { name: 'Hero image' });
    expect(frame.props.testID).toBe(`${M}:image`);
    // 320 / 380 is about 0.842; toBeCloseTo allows for floating-point rounding.
    expect(StyleSheet.flatten(frame.props.style).aspectRatio).toBeCloseTo(320 / 380);
    expect(screen.getByTestId(`${M}:image:picture`).props.source).toEqual({ uri: PICTURE });
    expect(screen.getByTestId(`${M}:meta:title`)).toHaveTextContent('Meet the makers');
    expect(screen.getByTestId(`${M}:image:glow`)).toBeTruthy();
  });

  it('with an empty picture address keeps the frame’s shape and draws no picture', async () => {
    await renderHero('offer', undefined, '');
    expect(screen.queryByTestId(`${M}:image:picture`)).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('image', { name: 'Hero image' }).props.style).aspectRatio).toBeCloseTo(320 / 380);
  });
});
