/*
 * Checks the icon's three promises: product names map to glyphs, colours resolve from several
 * kinds of name, and unnamed glyphs stay hidden from screen readers. The mapping is tested
 * directly through `glyphFor`; the rest renders `Icon` inside `ThemeWrapper` and waits for the
 * glyph to appear.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme/ThemeWrapper';

import { Icon } from './Icon';
import { glyphFor, type IconName } from './iconNames';

describe('Icon', () => {
  // "bookmark" is both a product name and a Material glyph, and the product meaning wins. The last
  // pair isn't in the table and passes through unchanged.
  it.each<[IconName, string]>([
    ['bookmark', 'bookmark-outline'],
    ['bookmark-filled', 'bookmark'],
    ['chevron-left-light', 'chevron-left'],
    ['times', 'close'],
    ['alert-circle-outline', 'alert-circle-outline'],
  ])('draws %j with the glyph %j', (name, glyph) => {
    expect(glyphFor(name)).toBe(glyph);
  });

  it.each<[string, string | undefined]>([
    ['sys.color.surface.outline', 'rgba(204,204,204,0.3)'],
    ['Colour Theme/Secondary/on-Secondary', '#0050FF'],
    ['sys.color.scrim', '#00000066'],
    ['#123456', '#123456'],
    ['sys.color.nowhere', undefined],
  ])('colours itself for %j with %j', async (color, resolved) => {
    render(
      <ThemeWrapper>
        <Icon testID="icon" name="close-regular" color={color} size="5" />
      </ThemeWrapper>,
    );
    // The glyph is drawn once the icon font has loaded.
    const style = StyleSheet.flatten((await screen.findByTestId('icon', { includeHiddenElements: true })).props.style);
    expect(style.color).toBe(resolved);
    // The text "5" means kit steps: 5 x 4 = 20 units.
    expect(style.fontSize).toBe(20);
  });

  it('keeps an unnamed glyph from screen readers and gives a named one its name', async () => {
    render(
      <ThemeWrapper>
        <Icon testID="decoration" name="close-regular" />
        <Icon testID="named" name="bookmark" accessibilityLabel="Saved" />
      </ThemeWrapper>,
    );
    // Waiting here matters: before the glyph is drawn, the null check below would pass for an icon
    // that isn't there at all. After it, null can only mean hidden.
    await screen.findByTestId('decoration', { includeHiddenElements: true });
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByLabelText('Saved')).toBe(screen.getByTestId('named'));
  });
});
