/*
 * Renders the two picture components under the theme and checks how they pass on their props and
 * when the loading placeholder goes away. The tests fire `loadEnd` by hand rather than wait for a
 * picture, which runs the component's own handler and then the caller's callback. The placeholder
 * is looked up with hidden elements included, so a null result means that it has left the tree and
 * is not merely hidden from accessibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderThemed } from '../../../test/renderThemed';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';

const PLACEHOLDER = 'image-loading-animation';
const source = { uri: 'http://localhost:4010/assets/content/pizza.jpg' };
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);

describe('Image', () => {
  it('shapes the picture in a clipping box that takes margins, radius and size; the rest reaches the picture', async () => {
    await renderThemed(<Image source={source} alt="Forno Rosso" w={40} h={40} mt={2} borderRadius="sm" testID="logo" resizeMode="cover" />);

    const picture = screen.getByTestId('logo');
    expect(picture.props.source).toEqual(source);
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture.props.accessibilityLabel).toBe('Forno Rosso');
    expect(styleOf(picture)).toMatchObject({ width: 40, height: 40 });
    expect(styleOf(picture).marginTop).toBeUndefined();
    // The box is an ancestor of the picture but need not be its direct parent, so the walk climbs
    // until a node's style sets `overflow`, as the component does on its box.
    let box = picture.parent;
    while (box && styleOf(box)?.overflow === undefined) box = box.parent;
    // The margin of 2 comes out as 8 and the `sm` radius as 4, both resolved before they reach the
    // style, while the size of 40 stays 40 and is given to box and picture alike.
    expect(styleOf(box!)).toMatchObject({ width: 40, height: 40, marginTop: 8, borderRadius: 4, overflow: 'hidden' });
  });

  it('keeps the placeholder until loading ends, success or failure, and not again for a new picture', async () => {
    const onLoadEnd = jest.fn();
    const view = await renderThemed(<Image source={source} withLoadingAnimation onLoadEnd={onLoadEnd} testID="picture" />);
    expect(screen.getByTestId(PLACEHOLDER, { includeHiddenElements: true })).toBeTruthy();

    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.queryByTestId(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The rerender keeps the component mounted, so the end of the first load is still remembered
    // when `source` changes.
    view.rerender(<Image source={{ uri: 'http://localhost:4010/assets/content/cinema.jpg' }} withLoadingAnimation testID="picture" />);
    expect(screen.queryByTestId(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
  });

  it('shows no placeholder without the flag, yet still reports the end of loading', async () => {
    const onLoadEnd = jest.fn();
    await renderThemed(<Image source={source} onLoadEnd={onLoadEnd} testID="picture" />);
    expect(screen.queryByTestId(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('ImageBackground', () => {
  it("lays the caller's content above the placeholder, which goes when loading ends", async () => {
    const onLoadEnd = jest.fn();
    await renderThemed(
      <ImageBackground source={source} withLoadingAnimation onLoadEnd={onLoadEnd} testID="background">
        <Text>Over the picture</Text>
      </ImageBackground>,
    );
    // The placeholder and the caller's content are siblings, the content drawn later.
    const tree = screen.toJSON() as ReactTestRendererJSON;
    const layers = (tree.children ?? []) as ReactTestRendererJSON[];
    const placeholderAt = layers.findIndex((layer) => layer.props.testID === PLACEHOLDER);
    const contentAt = layers.findIndex((layer) => layer.children?.includes('Over the picture'));
    // Checked first because a missing placeholder has index -1, and the comparison below would
    // then pass for content at index 0.
    expect(placeholderAt).toBeGreaterThan(-1);
    expect(contentAt).toBeGreaterThan(placeholderAt);

    fireEvent(screen.getByTestId('background'), 'loadEnd');
    expect(screen.queryByTestId(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Over the picture')).toBeTruthy();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
