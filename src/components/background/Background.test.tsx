/*
 * Tests which fill and gradient each named variant gives, and that styles or colours from the
 * caller win. Unknown variants must still render: without a fill, or fully transparent.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Background } from './Background';
import { BackgroundGradient } from './BackgroundGradient';

describe('Background', () => {
  it.each([
    ['Default', {}, '#000032'],
    ['Other', {}, undefined],
    ['Other', { backgroundColor: '#123456' }, '#123456'],
  ])('variant %s with style %j is filled with %s', (variant, style, fill) => {
    render(<Background variant={variant} style={style} />);
    const drawn = StyleSheet.flatten(screen.getByTestId('background').props.style);
    expect(drawn.flex).toBe(1);
    // For an unknown variant without a style this expects undefined, so no default colour may slip
    // in.
    expect(drawn.backgroundColor).toBe(fill);
  });
});

describe('BackgroundGradient', () => {
  // Reads the props handed to the gradient component, since its colours can't be seen in text.
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  it.each([
    ['Beyond to Kestrova', ['#000032', '#0050FF'], [0.5, 1]],
    ['Button Protection', ['#00003200', '#00003280'], undefined],
    ['Unknown', ['transparent', 'transparent'], undefined],
  ])('draws %s top to bottom in %j at stops %j', (variant, colors, locations) => {
    render(<BackgroundGradient variant={variant} />);
    expect(gradient()).toEqual(expect.objectContaining({ colors, testID: 'background-gradient' }));
    // Compared separately because two of the rows expect no stops at all.
    expect(gradient().locations).toEqual(locations);
  });

  it("lets the caller's own colours and style replace the variant's", () => {
    render(<BackgroundGradient variant="Button Protection" colors={['red', 'blue']} style={{ height: 106 }} />);
    // The style must equal the caller's exactly, so nothing of the variant's is merged in.
    expect(gradient()).toEqual(expect.objectContaining({ colors: ['red', 'blue'], style: { height: 106 } }));
  });
});
