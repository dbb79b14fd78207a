/*
 * Checks both halves of what `splitKitStyle` returns, the platform style and the leftover
 * properties, against the kestrovaDark set.
 */
import { themes } from '@/theme/tokens';

import { splitKitStyle } from './styleProps';

describe('splitKitStyle', () => {
  it('turns kit properties into a style in kit steps and token colours, and keeps every other property', () => {
    // Spacing numbers are steps, so `p` gives 4 x 4 = 16 and `mt` gives -4; `size` "6" sets both
    // width and height to 24.
    const [style, rest] = splitKitStyle(
      { p: 4, mx: 'sm', mt: -1, bg: 'sys.color.surface.bg', borderColor: '#fff', size: '6', maxW: '80%', rounded: 'lg', flex: 1, testID: 'box', accessible: true },
      themes.kestrovaDark,
    );
    expect(style).toEqual({
      padding: 16,
      marginHorizontal: 8,
      marginTop: -4,
      backgroundColor: '#011C6F',
      borderColor: '#fff',
      width: 24,
      height: 24,
      maxWidth: '80%',
      borderRadius: 8,
      flex: 1,
    });
    expect(rest).toEqual({ testID: 'box', accessible: true });
  });

  it('leaves out a colour whose path the set lacks, and prefers an explicit radius to the rounded shorthand', () => {
    const [style] = splitKitStyle({ bgColor: 'sys.color.scrim', rounded: 'sm', borderRadius: 12 }, themes.kestrovaDark);
    // The explicit 12 stands, not the 4 that "sm" would give.
    expect(style).toEqual({ borderRadius: 12 });
  });
});
