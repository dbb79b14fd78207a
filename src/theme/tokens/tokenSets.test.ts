/*
 * Guards the content of the design token sets, reading nearly everything through the same
 * dotted-path resolver. It first requires a shared group of colour paths in every set, then pins
 * chosen values, which sets hold optional paths, and the shape of shadows. The last tests compare
 * sets with each other and with their modules' named exports. Values are compared as stored, so
 * even a change of letter case or spacing in a pinned text fails.
 */
import type { DesignTokenSet, ShadowRecord, TokenValue } from '../DesignTokenSet';
import { resolveTokenPath } from '../resolveTokenPath';
import type { ColorTokenPath } from '../useToken';
import { themes, type ThemeName } from '.';
import * as kestrovaDarkModule from './kestrovaDark';
import * as tavrinDarkModule from './tavrinDark';

/**
 * Registry order matters below: the expected holders and focus rings are compared by position, so
 * adding or moving a set changes those lists too.
 */
const SET_NAMES = Object.keys(themes) as ThemeName[];
/**
 * A missing key gives undefined instead of throwing, which lets the tests filter on absence.
 */
const at = (set: DesignTokenSet, path: string): TokenValue | undefined => resolveTokenPath(set, path);

/**
 * Each path must end at a text in all the sets, so that switching the configured theme leaves none
 * of them unresolved.
 */
const COMPONENT_PATHS: ColorTokenPath[] = [
  'sys.color.surface.bg',
  'sys.color.surface.bg-dim',
  'sys.color.surface.bg-bright',
  'sys.color.surface.fg',
  'sys.color.surface.fg-variant',
  'sys.color.surface.outline',
  'sys.color.surface.outline-variant',
  'sys.color.primary.bg',
  'sys.color.primary.bg-hover',
  'sys.color.primary.bg-focus',
  'sys.color.primary.bg-disabled',
  'sys.color.primary.fg',
  'sys.color.secondary.bg',
  'sys.color.secondary.fg',
  'sys.color.tertiary.bg',
  'sys.color.error.bg',
  'sys.color.warning.bg',
  'sys.color.success.bg',
  'sys.color.info.bg',
  'sys.color.custom.footer.bg',
  'sys.color.custom.badge.permission',
  'ref.neutral.0',
  'ref.neutral.85',
  'ref.ke.hotpink',
  'ref.ke.purple',
];

describe('token sets', () => {
  // Gathering the missing paths in a list and comparing it with an empty one makes a failure name
  // all the gaps of a set at once.
  it.each(SET_NAMES)('%s holds a text at every path the components resolve', (name) => {
    // Testing for a text rejects a path that stops at a group as well as one that is absent:
    // "sys.color.surface" would resolve to a record and count as missing.
    const missing = COMPONENT_PATHS.filter((path) => typeof at(themes[name], path) !== 'string');
    expect(missing).toEqual([]);
  });

  // The samples favour notations that tidying would damage: expressions such as "0.875rem * 1"
  // left unresolved, and one colour written both with and without spaces inside the same set. Some
  // keys are unusual too: "sys.line-height.T200 med" splits at the dots into three keys, the last
  // holding a space, and "ref.spacing.-8" ends in the key "-8".
  it.each<[ThemeName, string, TokenValue]>([
    ['kestrovaDark', 'sys.color.surface.bg', '#011C6F'],
    ['kestrovaDark', 'sys.color.surface.outline', 'rgba(204,204,204,0.3)'],
    ['kestrovaDark', 'sys.color.primary.bg-hover-tint', 'rgba(204, 204, 204, 0.3)'],
    ['kestrovaDark', 'sys.color.secondary.bg', '#ffffff'],
    ['kestrovaDark', 'sys.color.custom.footer.bg', 'rgba(0,0,50,0.5)'],
    ['kestrovaDark', 'sys.color.gradient.gradient-charlie', 'linear-gradient(180deg, #0050FF 0%, #000032 70.53%)'],
    ['kestrovaDark', 'sys.line-height.T200 med', '1.25rem'],
    ['kestrovaDark', 'sys.T200.medium.lineHeight', '0.875rem * 1'],
    ['kestrovaDark', 'sys.T200.regular.lineHeight', '1.25rem'],
    ['kestrovaDark', 'sys.T700.bold.fontWeight', 'Extended Bold'],
    ['kestrovaDark', 'sys.T300.medium.fontWeight', 'Regular'],
    ['kestrovaDark', 'sys.T300.link.underline.textDecoration', 'underline'],
    ['kestrovaDark', 'sys.input.entered.fontFamily', 'Aeonik Pro'],
    ['kestrovaDark', 'ref.ke.Sapphire-900', '#00093D'],
    ['kestrovaDark', 'ref.spacing.-8', '-8px'],
    ['kestrovaDark', 'ref.opacity.default', '0.4'],
    ['kestrovaDark', 'ref.line-height.T300 lrg', '1rem * 1.5'],
    ['kestrovaDark', 'ref.font-weight.circular.regular', 'Regular'],
    ['kestrovaDark', 'BG-Blur', '40px'],
    ['drnLight', 'sys.color.primary.bg', '#ED0000'],
    ['drnLight', 'sys.color.primary.bg-hover', '#bb0a00'],
    ['drnLight', 'sys.color.secondary.bg-hover-tint', '#32233210'],
    ['drnLight', 'sys.T100.bold.fontFamily', 'DRN Circular Shout TT'],
    ['drnLight', 'sys.T100.black.fontFamily', 'DRN Circular Yell TT'],
    ['drnLight', 'ref.font-weight.circular.regular', 'Book'],
    ['drnLight', 'ref.font-family.drn-variable', 'Circular LL VIP'],
    ['jorvLight', 'sys.color.gradient.gradient-alpha', 'linear-gradient(0deg, #000032 100%, #0050FE 0%)'],
    ['jorvLight', 'sys.color.warning.bg', '#9B00D2'],
    ['jorvLight', 'sys.color.success.bg', '#E50082'],
    ['jorvLight', 'sys.color.primary.bg-hover-tint', 'rgba(0,25,165,.04)'],
    ['jorvLight', 'sys.color.secondary.bg-hover-tint', '#F0F2FF03'],
    ['jorvLight', 'sys.color.primary.fg-tint', '#ffffff00'],
    ['jorvLight', 'sys.T200.medium.fontWeight', '55 Roman'],
    ['jorvLight', 'sys.T300.regular.lineHeight', '1rem * 1.5'],
    ['jorvLight', 'sys.input.label.lineHeight', '0.875rem * 1'],
    ['tavrinLight', 'sys.color.surface.border-idle', '#CCCCCC'],
    ['tavrinLight', 'sys.elevation.level-3.color', '#B3B3B3'],
    ['tavrinLight', 'ref.jorv.blue', '#0050FF'],
    ['tavrinLight', 'ref.ke.Sapphire-Alpha-16', '#0050FF29'],
    ['tavrinDark', 'sys.color.surface.bg', 'linear-gradient(-45deg, #ffffff1A 100%, #ffffff05 0%)'],
    ['tavrinDark', 'sys.color.primary.bg', '#41B6E6'],
    ['tavrinDark', 'sys.border-radius.none', '0'],
    ['tavrinDark', 'sys.elevation.level-2.color', '#000000'],
    ['tavrinDark', 'BG-Blur', '24px'],
    ['default', 'sys.color.surface.bg', '#C5F1D7'],
    ['default', 'sys.color.primary.fg', '#FF6A2A'],
    ['default', 'sys.border-radius.none', '0px'],
    ['default', 'sys.border-width.1', '1px'],
    ['default', 'sys.input.label.fontWeight', 'Bold'],
    ['default', 'sys.input.entered.fontFamily', 'Frutiger LT Std'],
    ['default', 'sys.T200.medium.fontWeight', 'Regular'],
  ])('%s holds %s exactly as the design tool wrote it', (name, path, value) => {
    expect(at(themes[name], path)).toEqual(value);
  });

  // Holders must be written in registry order, because the arrays are compared by position. An
  // empty list asserts that no set holds the path; "sys.color.scrim" and
  // "sys.color.surface.progress-track" have values only in the static accessors.
  it.each<[string, ThemeName[]]>([
    ['Widget.fill', ['tavrinLight', 'tavrinDark', 'kestrovaDark']],
    ['BG-Blur', ['tavrinDark', 'kestrovaDark']],
    ['ref.opacity', ['kestrovaDark']],
    ['ref.ke.white30', ['kestrovaDark']],
    ['ref.font-family.Tessary', ['kestrovaDark']],
    ['ref.font-family.debug', ['kestrovaDark']],
    ['ref.font-family.source-serif-pro', ['drnLight', 'jorvLight', 'tavrinLight', 'tavrinDark', 'default']],
    ['sys.space-between.xs', ['tavrinLight', 'tavrinDark', 'kestrovaDark']],
    ['sys.badges.radius', ['tavrinLight', 'tavrinDark', 'kestrovaDark']],
    ['sys.border-radius.none', ['tavrinLight', 'tavrinDark', 'default', 'kestrovaDark']],
    ['sys.border-width.1', ['default']],
    ['sys.color.surface.pageBackground', ['tavrinLight', 'tavrinDark']],
    ['sys.color.surface.border-idle', ['tavrinLight']],
    ['sys.color.scrim', []],
    ['sys.color.surface.progress-track', []],
  ])('%s is held only by %j', (path, holders) => {
    // Compares with undefined rather than testing for a text, since a path such as "ref.opacity"
    // ends at a group and still counts as held.
    expect(SET_NAMES.filter((name) => at(themes[name], path) !== undefined)).toEqual(holders);
  });

  // The form decides how deep a path can go: the resolver does not step into lists, so
  // "sys.elevation.level-1.color" gives nothing in the product set, while
  // "sys.elevation.level-2.color" reads a text from the single record in tavrinDark.
  it('keeps the lowest and highest elevations of the product set as lists, elsewhere as single records', () => {
    for (const name of SET_NAMES) {
      const forms = ['level-1', 'level-4'].map((level) => Array.isArray(at(themes[name], `sys.elevation.${level}`)));
      expect(forms).toEqual(name === 'kestrovaDark' ? [true, true] : [false, false]);
    }
    expect(at(themes.kestrovaDark, 'sys.elevation.level-1')).toEqual([{ x: '0', y: '0', blur: '', spread: '0', color: '', type: 'dropShadow' }]);
  });

  it('rings calls to action in each brand\'s focus colour, the default set with an inner ring', () => {
    // The focus value must be a list in every set, as a single record has no map method and would
    // throw here. Each ring shrinks to its type and colour, leaving offsets and sizes unchecked.
    const rings = SET_NAMES.map((name) => (at(themes[name], 'sys.cta.focus') as readonly ShadowRecord[]).map((ring) => `${ring.type} ${ring.color}`));
    // One row per set in registry order, so the fifth row, with the inner ring, belongs to the
    // default set. The order of rings within a row is checked as well.
    expect(rings).toEqual([
      ['dropShadow #FFFFFF', 'dropShadow #2B7CB6'],
      ['dropShadow #FFFFFF', 'dropShadow #0019A5'],
      ['dropShadow #FFFFFF', 'dropShadow #333333'],
      ['dropShadow #FFFFFF', 'dropShadow #333333'],
      ['innerShadow #3FCF79', 'dropShadow #D9F5E4'],
      ['dropShadow #FFFFFF', 'dropShadow #333333'],
    ]);
  });

  it("gives the product set the cable brand set's palettes member for member", () => {
    // The comparison is by content, so each set may keep its own copy of a palette, but a colour
    // changed in one copy must be changed in the other.
    for (const palette of ['drn', 'jorv', 'tavrin']) {
      expect(at(themes.kestrovaDark, `ref.${palette}`)).toEqual(at(themes.drnLight, `ref.${palette}`));
    }
  });

  it("draws the default set's surfaces and action fills from its debug ramp", () => {
    const set = themes.default;
    // Both sides are read from the set, so this checks the link between role and ramp step, not
    // the colour: the surface background equals step 85, which is "#C5F1D7".
    expect([at(set, 'sys.color.surface.bg'), at(set, 'sys.color.surface.fg'), at(set, 'sys.color.tertiary.bg'), at(set, 'sys.color.tertiary.bg-hover')]).toEqual([
      at(set, 'debug.85'),
      at(set, 'debug.20'),
      at(set, 'debug.50'),
      at(set, 'debug.30'),
    ]);
    // Fixes both ends and the middle of the ramp to literal colours, which the relative comparison
    // above would not notice changing.
    expect([at(set, 'debug.0'), at(set, 'debug.50'), at(set, 'debug.100')]).toEqual(['#000000', '#3FCF79', '#FFFFFF']);
    // All sets carry an equal debug ramp, so an edit to it has to be made in every one.
    for (const name of SET_NAMES) expect(themes[name].debug).toEqual(set.debug);
  });

  it('keeps the default set in its own tier order: colours first, border widths last', () => {
    // Object.keys returns names that are not whole numbers in the order they were written, so
    // reordering the tiers in the source fails this test even with equal values.
    const keys = Object.keys(themes.default.sys);
    expect([keys[0], keys[keys.length - 1]]).toEqual(['color', 'border-width']);
    const productKeys = Object.keys(themes.kestrovaDark.sys);
    expect([productKeys[0], productKeys[productKeys.length - 1]]).toEqual(['elevation', 'color']);
  });

  it('publishes every tier by name, with the background blur only in the whole set', () => {
    // Identity, not equality: the named export and the tier inside the set must be one object, so
    // a copy with the same content fails.
    expect(kestrovaDarkModule.sys).toBe(themes.kestrovaDark.sys);
    expect(kestrovaDarkModule.Widget).toBe(themes.kestrovaDark.Widget);
    // The widget fill repeats the surface background, here the gradient text pinned above, so the
    // two have to change together.
    expect(tavrinDarkModule.Widget.fill).toBe(at(themes.tavrinDark, 'sys.color.surface.bg'));
    // The blur is therefore reached through the whole set, where the path "BG-Blur" gives "24px"
    // for tavrinDark.
    expect('BG-Blur' in tavrinDarkModule).toBe(false);
  });
});
