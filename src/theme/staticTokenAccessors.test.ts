/*
 * Checks the fixed name lookups and what each answers for a name it does not list: the name itself
 * for colours, 0 for radii and spaces.
 */
import { staticTokenAccessors } from './staticTokenAccessors';
import { themes } from './tokens';

const { getColor, getBorderRadius, getSpacing } = staticTokenAccessors;

describe('the static token accessors', () => {
  // Names match letter for letter: "Secondary-varient" is a listed key, while "Secondary-variant"
  // is not and comes back unchanged, as "#fff" does.
  it.each([
    ['Colour Theme/Secondary/Secondary', '#FFFFFF'],
    ['Colour Theme/Secondary/Secondary-varient', '#D1DFFF'],
    ['Colour Theme/Surfaces/Background', '#000032'],
    ['sys.color.surface.outline', '#CCCCCC4D'],
    ['sys.color.scrim', '#00000066'],
    ['error-message', '#ED0000'],
    ['#fff', '#fff'],
    ['sys.color.primary.fg', 'sys.color.primary.fg'],
    ['Colour Theme/Secondary/Secondary-variant', 'Colour Theme/Secondary/Secondary-variant'],
    ['constructor', 'constructor'],
  ])('getColor(%j) is %j', (name, color) => {
    expect(getColor(name)).toBe(color);
  });

  // "toString" gives 0 because a Map lookup does not see inherited object members.
  it.each([
    ['Corner Radius/Corner Radius/M', 8],
    ['Padding/Radius/Padding/32', 32],
    ['sys.border-radius.m', 16],
    ['sys.border-radius.l', 0],
    ['toString', 0],
  ])('getBorderRadius(%j) is %d', (name, radius) => {
    expect(getBorderRadius(name)).toBe(radius);
  });

  it.each([
    ['sys.padding.s', 8],
    ['sys.space-between.l', 24],
    ['sys.line-height.T200', 20],
    ['sys.padding.xs', 0],
    ['md', 0],
  ])('getSpacing(%j) is %d', (name, space) => {
    expect(getSpacing(name)).toBe(space);
  });

  // Both spellings mean nearly the same colour: the alpha byte 4D is 77, and 77 / 255 is about
  // 0.302 against 0.3. Comparing the texts would still call them different.
  it('answers differently from the live set where the two spell a colour apart', () => {
    expect(themes.kestrovaDark.sys.color).toMatchObject({ surface: { outline: 'rgba(204,204,204,0.3)' }, secondary: { bg: '#ffffff' } });
    expect([getColor('sys.color.surface.outline'), getColor('sys.color.secondary.bg')]).toEqual(['#CCCCCC4D', '#FFFFFF']);
  });
});
