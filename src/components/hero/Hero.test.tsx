/*
 * Renders the hero with different sets of texts, handlers and flavours and reads the result from
 * flattened styles and test ids. The cases cover line wrapping, the space under each piece, the
 * colour swap of the light flavour, the preview ribbon, touch handling and the aspect ratio.
 * Spacing and visibility depend on which pieces are present together, so those cases are set out
 * as a table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { MediaItem } from '@/components/media-carousel';

import { renderThemed } from '../../../test/renderThemed';
import { Hero, type HeroProps } from './Hero';

const media: MediaItem[] = [
  { type: 'IMAGE', source: { uri: 'http://localhost:4010/assets/content/harbour-lights.jpg' } },
  { type: 'IMAGE', source: { uri: 'http://localhost:4010/assets/content/lakes.jpg' } },
];
const cta = { type: 'URL' as const, text: 'Find out more' };

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * The gap between stacked pieces is the bottom margin of the upper one, so reading this one value
 * is enough.
 */
const spaceUnder = (testID: string) => styleOf(screen.getByTestId(testID)).marginBottom;

/**
 * The text colour sits on the text and the background on a block around it, so the helper climbs
 * to the nearest ancestor with a background colour.
 */
function coloursOf(line: string) {
  const text = screen.getByText(line);
  let block = text.parent;
  while (block && styleOf(block)?.backgroundColor === undefined) block = block.parent;
  return { color: StyleSheet.flatten(text.props.style as TextStyle).color, bg: styleOf(block!).backgroundColor };
}

describe('Hero', () => {
  it('stacks its texts over the media, wrapped at their line lengths, and presses the call to action', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <Hero testID="hero" media={media} overline="Kestrova Tickets presale" title="Harbour Lights live at the arena" subtitle="Two nights only" cta={cta} onPress={onPress} />,
    );

    // Both slides are looked for, since the texts lie over the whole carousel and not over a
    // single picture.
    expect(screen.getByTestId('hero:slide-0:image')).toBeTruthy();
    expect(screen.getByTestId('hero:slide-1:image')).toBeTruthy();
    // Twenty characters a line for the title.
    expect(screen.getByText('Harbour Lights live')).toBeTruthy();
    // "Harbour Lights live" has 19 characters and adding "at" would make 22, so the title breaks
    // there. The 24 characters of the overline stay whole under its limit of 40.
    expect(screen.getByText('at the arena')).toBeTruthy();
    expect(screen.getByText('Kestrova Tickets presale')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Find out more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Expected margins are in pixels, where one kit step is 4: a piece followed by another text gets
  // 1 step, or 4, and the last text before the call to action gets 6 steps, or 24. An overline
  // alone also gets 24, even with no button below it, while a title or subtitle that ends the
  // stack gets 0.
  it.each<[string, Partial<HeroProps>, Record<string, number>]>([
    ['all texts and a call to action', { overline: 'O', title: 'T', subtitle: 'S', cta, onPress: jest.fn() }, { 'hero-overline': 4, 'hero-title': 4, 'hero-subtitle': 24 }],
    ['a title and a call to action', { title: 'T', cta, onPress: jest.fn() }, { 'hero-title': 24 }],
    ['a title and a call to action without a handler', { title: 'T', subtitle: 'S', cta }, { 'hero-title': 4, 'hero-subtitle': 0 }],
    ['a handler without a call to action', { title: 'T', onPress: jest.fn() }, { 'hero-title': 0 }],
    ['only an overline', { overline: 'O' }, { 'hero-overline': 24 }],
    ['an overline and a subtitle', { overline: 'O', subtitle: 'S' }, { 'hero-overline': 4, 'hero-subtitle': 0 }],
  ])('with %s spaces its pieces', async (_name, props, spaces) => {
    await renderThemed(<Hero media={media} {...props} />);
    for (const [testID, space] of Object.entries(spaces)) expect(spaceUnder(testID)).toBe(space);
    // The button needs both its content and a handler. With either one missing it isn't drawn, and
    // the spacing above treats it as absent.
    expect(screen.queryByTestId('CTA') !== null).toBe(props.cta !== undefined && props.onPress !== undefined);
  });

  it('inverts the text blocks only for the light flavour, which also takes the primary button', async () => {
    // Keyed by the flavour as a string, so the run without a flavour is stored under "undefined"
    // and read back as looks.undefined.
    const looks: Record<string, { text: ReturnType<typeof coloursOf>; button: unknown }> = {};
    for (const flavor of [undefined, 'DARK', 'LIGHT']) {
      const view = await renderThemed(<Hero media={media} title="Title" flavor={flavor} cta={cta} onPress={jest.fn()} />);
      looks[String(flavor)] = { text: coloursOf('Title'), button: styleOf(screen.getByTestId('CTA')).backgroundColor };
      // Each view is taken down before the next is rendered, so the lookups by text and test id
      // meet only the current hero.
      view.unmount();
    }
    expect(looks.DARK).toEqual(looks.undefined);
    // Light uses the same two colours with their roles exchanged: the default's background becomes
    // its text colour, and the other way round.
    expect(looks.LIGHT.text).toEqual({ color: looks.undefined.text.bg, bg: looks.undefined.text.color });
    // If both colours were equal, the swap above would pass without showing anything, so they must
    // differ.
    expect(looks.LIGHT.text.color).not.toBe(looks.LIGHT.text.bg);
    expect(looks.LIGHT.button).not.toEqual(looks.undefined.button);
  });

  it('draws the preview ribbon only for a preview, and lets touches through the overlay to the slides', async () => {
    const view = await renderThemed(<Hero media={media} title="Title" />);
    expect(screen.queryByTestId('preview-ribbon')).toBeNull();
    // Rendering again in the same view shows that the ribbon follows the prop and isn't fixed at
    // first mount.
    view.rerender(<Hero media={media} title="Title" preview />);
    expect(screen.getByText('Preview')).toBeTruthy();

    const overlay = screen.getByTestId('hero-overlay');
    // With box-none the overlay takes no touches itself, so swipes reach the carousel beneath,
    // while its children, such as the button, can still be pressed.
    expect(overlay.props.pointerEvents).toBe('box-none');
    // The padding of 24 is the overlay's 6 kit steps, and flex-end puts the stack at the bottom.
    expect(styleOf(overlay)).toMatchObject({ overflow: 'hidden', padding: 24, justifyContent: 'flex-end' });
  });

  it('is one and a half times as high as wide unless given another aspect ratio', async () => {
    const view = await renderThemed(<Hero testID="hero" media={media} />);
    // The ratio is width to height, so two thirds means a height of 1.5 times the width. It is
    // compared approximately because the fraction has no exact decimal form.
    expect(styleOf(screen.getByTestId('hero')).aspectRatio).toBeCloseTo(2 / 3);
    view.rerender(<Hero testID="hero" media={media} aspectRatio={1} />);
    expect(styleOf(screen.getByTestId('hero')).aspectRatio).toBe(1);
  });
});
