/*
 * Pins down which texts `resolveColor` turns into a colour, passes through or drops, using the
 * real kestrovaDark set. It also checks that `resolveTokenPath` beneath it doesn't walk into
 * anything but the set's own keys.
 */
import { resolveTokenPath } from '@/theme/resolveTokenPath';
import { themes } from '@/theme/tokens';

import { resolveColor } from './resolveColor';

const live = themes.kestrovaDark;

describe('resolveColor', () => {
  // A path that is missing, or that ends at something other than a text, gives undefined because
  // it holds a dot; "rgba(0, 0, 0, 0.5)" also holds dots, but its parenthesis marks it as a
  // written colour.
  it.each<[string | undefined, string | undefined]>([
    ['sys.color.surface.bg', '#011C6F'],
    ['sys.color.surface.outline', 'rgba(204,204,204,0.3)'],
    ['ref.ke.hotpink', '#E50082'],
    ['#fff', '#fff'],
    ['#E10A0A', '#E10A0A'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['transparent', 'transparent'],
    ['sys.color.scrim', undefined],
    ['sys.color.surface', undefined],
    ['sys.elevation.level-1', undefined],
    [undefined, undefined],
  ])('gives %j the colour %j', (value, color) => {
    expect(resolveColor(live, value)).toBe(color);
  });

  it('resolves no path without a set, but still passes written colours', () => {
    expect(resolveColor(undefined, 'sys.color.surface.bg')).toBeUndefined();
    expect(resolveColor(undefined, '#000')).toBe('#000');
  });
});

describe('resolveTokenPath', () => {
  it('reads only the set\'s own keys, never inherited ones or list members', () => {
    expect(resolveTokenPath(live, 'sys.constructor')).toBeUndefined();
    // The colour itself is a text, so a careless lookup would go on to read its `length`.
    expect(resolveTokenPath(live, 'sys.color.primary.fg.length')).toBeUndefined();
    expect(resolveTokenPath(live, 'sys.elevation.level-4.0')).toBeUndefined();
  });
});
