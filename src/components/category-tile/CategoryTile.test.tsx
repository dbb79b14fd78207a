/*
 * Draws the tile inside the real theme and checks its picture size, texts, icon, press and
 * trailing space. Each test renders through one helper that fills in the required props, so a test
 * names just what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeWrapper } from '@/theme';

import { CategoryTile } from './CategoryTile';

const draw = (isLast?: boolean, onPress = jest.fn()) =>
  render(<CategoryTile title="Eat" subtitle="12 offers" icon="silverware-fork-knife" imageSource={{ uri: 'https://example.com/eat.jpg' }} onPress={onPress} isLast={isLast} />, {
    wrapper: ThemeWrapper,
  });

describe('CategoryTile', () => {
  it('shows its picture, icon and texts and reports a press', async () => {
    const onPress = jest.fn();
    draw(false, onPress);
    expect(screen.getByTestId('card-image')).toHaveStyle({ width: 164, height: 164 });
    expect(screen.getByTestId('card-title')).toHaveTextContent('Eat');
    expect(screen.getByTestId('card-subtitle')).toHaveTextContent('12 offers');
    // The glyph appears once the icon font has loaded.
    expect(await screen.findByTestId('card-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tile passes a margin step of 4, which the theme turns into 16; the last tile passes 0, so
  // the row ends without a gap.
  it.each([
    [false, 16],
    [true, 0],
  ])('with isLast %s leaves %i after it', (isLast, space) => {
    draw(isLast);
    expect(screen.getByTestId('category-tile')).toHaveStyle({ marginRight: space, borderRadius: 16 });
  });
});
