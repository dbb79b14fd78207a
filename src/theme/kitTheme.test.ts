/*
 * Checks how an extension is merged over the kit's base theme and which token set is then picked
 * for resolving paths.
 */
import { themes } from '@/theme/tokens';

import { activeTokenTree, extendTheme } from './kitTheme';

describe('extendTheme', () => {
  it('lays the extension over the base theme, keeping token sets as given', () => {
    const theme = extendTheme({ kestrovaDark: themes.kestrovaDark, breakpoints: { md: 0 } });
    expect(theme.kestrovaDark).toBe(themes.kestrovaDark);
    // Breakpoints merge one by one: only md is given, so 768 becomes 0 and the other four keep
    // their base values.
    expect(theme.breakpoints).toEqual({ base: 0, sm: 480, md: 0, lg: 992, xl: 1280 });
    expect(theme.config).toEqual({ useSystemColorMode: false });
  });
});

describe('activeTokenTree', () => {
  // The first field that is not a kit setting decides alone: "nope" holds undefined, and the set
  // after it is not tried.
  it.each([
    ['the only set', extendTheme({ jorvLight: themes.jorvLight }), themes.jorvLight],
    ['the first of several', extendTheme({ drnLight: themes.drnLight, kestrovaDark: themes.kestrovaDark }), themes.drnLight],
    ['nothing when the first named field holds no set', extendTheme({ nope: undefined, kestrovaDark: themes.kestrovaDark }), undefined],
    ['nothing without sets', extendTheme({}), undefined],
    ['nothing without a theme', null, undefined],
  ])('is %s', (_case, theme, tree) => {
    expect(activeTokenTree(theme)).toBe(tree);
  });
});
