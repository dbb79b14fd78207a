/*
 * Pins the registry's names and their order, and checks that a lookup hands back the registered
 * object itself or undefined.
 */
import { getDesignTokens } from './getDesignTokens';
import { DEFAULT_THEME, themesArray } from './themeNames';
import { themes } from './tokens';

describe('the theme registry', () => {
  it('lists the six sets in registry order, the product set last', () => {
    expect(themesArray).toEqual(['drnLight', 'jorvLight', 'tavrinLight', 'tavrinDark', 'default', 'kestrovaDark']);
    expect(DEFAULT_THEME).toBe('default');
  });

  // Names match by exact case, and "constructor" must give nothing although every plain object
  // inherits that key.
  it.each([
    ['kestrovaDark', themes.kestrovaDark],
    ['default', themes.default],
    ['KestrovaDark', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('gives %j its registered set or nothing', (name, set) => {
    expect(getDesignTokens(name)).toBe(set);
  });
});
