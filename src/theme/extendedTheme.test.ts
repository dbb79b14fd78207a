/*
 * Checks how a configuration becomes the theme record handed to the UI kit, first for the app's
 * own configuration and then for hand-made ones. The configured name and the built record are
 * tested side by side, because a name is reported even when no set stands behind it.
 */
import { buildExtendedTheme, configuredTheme, engineConfigTheme, extendedTheme, type ThemeConfiguration } from './extendedTheme';
import { themes } from './tokens';

const ZERO_BREAKPOINTS = { base: 0, sm: 0, md: 0, lg: 0, xl: 0 };

describe('the configured theme', () => {
  it('is the app configuration\'s "kestrovaDark", handed to the kit with zero breakpoints and no colour-mode following', () => {
    expect(engineConfigTheme).toBe('kestrovaDark');
    expect(Object.keys(extendedTheme).sort()).toEqual(['breakpoints', 'config', 'kestrovaDark']);
    expect(extendedTheme.kestrovaDark).toBe(themes.kestrovaDark);
    expect(extendedTheme.breakpoints).toEqual(ZERO_BREAKPOINTS);
    expect(extendedTheme.config).toEqual({ useSystemColorMode: false });
  });

  // An unknown name behaves differently by form: as a plain text it adds no field, while in a list
  // it adds a field holding undefined. A name listed twice writes the same field twice, leaving
  // one.
  it.each<[string, ThemeConfiguration, string | undefined, Record<string, unknown>]>([
    ['a list', { theme: ['jorvLight', 'kestrovaDark'] }, 'jorvLight', { jorvLight: themes.jorvLight, kestrovaDark: themes.kestrovaDark }],
    ['an empty list', { theme: [] }, undefined, {}],
    ['no theme field', {}, undefined, {}],
    ['no configuration', undefined, undefined, {}],
    ['a name the registry lacks', { theme: 'midnightBlue' }, 'midnightBlue', {}],
    ['a list with an unknown entry', { theme: ['nope', 'drnLight'] }, 'nope', { nope: undefined, drnLight: themes.drnLight }],
    ['a list naming a set twice', { theme: ['tavrinDark', 'tavrinDark'] }, 'tavrinDark', { tavrinDark: themes.tavrinDark }],
  ])('with %s', (_case, configuration, name, sets) => {
    expect(configuredTheme(configuration)).toBe(name);
    const theme = buildExtendedTheme(configuration);
    const { breakpoints, config, ...setFields } = theme;
    expect(setFields).toEqual(sets);
    // toEqual treats a field holding undefined as absent, so the keys are compared separately to
    // prove that "nope" exists and comes first.
    expect(Object.keys(setFields)).toEqual(Object.keys(sets));
    expect(breakpoints).toEqual(ZERO_BREAKPOINTS);
    expect(config).toEqual({ useSystemColorMode: false });
  });

  // The list loop first writes undefined under "breakpoints"; the fixed zeros are assigned
  // afterwards and win.
  it('lets its own breakpoints and config replace a listed set of the same name', () => {
    const theme = buildExtendedTheme({ theme: ['breakpoints', 'kestrovaDark'] });
    expect(theme.breakpoints).toEqual(ZERO_BREAKPOINTS);
    expect(theme.kestrovaDark).toBe(themes.kestrovaDark);
  });
});
