/*
 * These tests render the engine text inside the theme wrapper and check the look that reaches the
 * drawn element. Most cases go through one helper that renders a text and returns its flattened
 * style, so they compare plain style objects. They cover the configured theme first, then the
 * light theme given by property, then what a caller may override. The last case renders by itself,
 * because it looks at nested texts and at properties that are not styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { contrastRatio } from '../../../test/contrastRatio';

import { type EngineTextProps, Text } from './Text';

/**
 * Each call renders afresh and `screen` follows the latest render, so one test may call this
 * several times.
 */
function drawn(props: Omit<EngineTextProps, 'children'> = {}): TextStyle {
  render(
    <Text testID="text" {...props}>
      Hello
    </Text>,
    { wrapper: ThemeWrapper },
  );
  // Flattening merges the style array in order with later entries winning, which is how overrides
  // take effect.
  const style = StyleSheet.flatten(screen.getByTestId('text').props.style) as TextStyle;
  // `toEqual` ignores undefined keys, but `not.toHaveProperty` would still find one, so they are
  // dropped here.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

describe('engine Text on the configured theme', () => {
  it.each([
    ['T100', 'DRNCircularChatPTT-Book', 12, 12],
    ['T300', 'DRNCircularChatPTT-Book', 16, 24],
    ['T400', 'DRNCircularNatterPTT-Medium', 20, 30],
    ['T500', 'DRNCircularNatterPTT-Medium', 24, 32],
    ['T700', 'DRNCircularNatterPTT-Medium', 36, 36],
  ] as const)('draws %s in %s at %p on %p in the surface colour', (variant, fontFamily, fontSize, lineHeight) => {
    // The whole style is compared, so any further defined key, such as a stray margin, fails the
    // case.
    expect(drawn({ variant })).toEqual({ fontFamily, fontSize, lineHeight, color: '#FFFFFF' });
  });

  it('defaults to "T300"', () => {
    expect(drawn()).toEqual(expect.objectContaining({ fontFamily: 'DRNCircularChatPTT-Book', fontSize: 16, lineHeight: 24 }));
  });

  it('underlines a link in the set’s link colour, legible on both page surfaces, when no colour is given', () => {
    const link = drawn({ link: true });
    expect(link.textDecorationLine).toBe('underline');
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    for (const surface of ['#011C6F', '#000032']) expect(contrastRatio(link.color, surface)).toBeGreaterThanOrEqual(4.5);
    // A given colour keeps the default from being worked out at all, link or not.
    expect(drawn({ link: true, color: '#E10A0A' })).toEqual(expect.objectContaining({ color: '#E10A0A' }));
  });
});

describe('engine Text on "jorvLight"', () => {
  it.each(['T100', 'T400', 'T700'] as const)('draws %s in Frutiger', (variant) => {
    expect(drawn({ variant, theme: 'jorvLight' }).fontFamily).toBe('FrutigerLTStd-Roman');
  });

  it('colours plain text and links alike in the outline-variant colour', () => {
    // The theme property picks the face and the default token; the token's value still comes from
    // the active set.
    expect(drawn({ theme: 'jorvLight' }).color).toBe('#cccccc');
    expect(drawn({ theme: 'jorvLight', link: true })).toEqual(expect.objectContaining({ color: '#cccccc', textDecorationLine: 'underline' }));
  });
});

describe('engine Text overrides', () => {
  it('leaves out the variant size when given a font size, keeping its line height', () => {
    // Size and line height are replaced separately: 18 takes the place of 24, while the 32 of
    // "T500" stays.
    expect(drawn({ variant: 'T500', fontSize: 18 })).toEqual(expect.objectContaining({ fontSize: 18, lineHeight: 32 }));
    expect(drawn({ variant: 'T500', fontSize: 18, lineHeight: 22 })).toEqual(expect.objectContaining({ fontSize: 18, lineHeight: 22 }));
  });

  it("drops the variant's size and line height under a caller style, keeping face and colour", () => {
    // "T200" would add 14 on 14; the exact match shows that both are gone.
    expect(drawn({ variant: 'T200', style: { marginTop: 8 } })).toEqual({
      fontFamily: 'DRNCircularChatPTT-Book',
      color: '#FFFFFF',
      marginTop: 8,
    });
  });

  it.each([
    ['bold', 'T100', 'DRNCircularShoutPTT-Bold'],
    ['regular', 'T600', 'DRNCircularChatPTT-Book'],
    ['condensed', 'T300', undefined],
  ] as const)('takes the face %s whatever the variant', (fontFamily, variant, face) => {
    // DRN Circular has no "condensed" entry, so the lookup gives undefined and the helper drops
    // the key.
    expect(drawn({ fontFamily, variant }).fontFamily).toBe(face);
  });

  it('turns spacing shorthands into kit spaces and skips zero and empty ones', () => {
    // A kit step is 4 units, so `mt: 2` gives 8.
    expect(drawn({ mt: 2, px: 'md', mb: 0, ml: '' })).toEqual(
      expect.objectContaining({ marginTop: 8, paddingHorizontal: 16 }),
    );
    // `objectContaining` would not notice an extra margin, so the absence of the zero one is
    // checked separately.
    const style = drawn({ mb: 0 });
    expect(style).not.toHaveProperty('marginBottom');
  });

  it('resolves colour properties given as token paths and keeps colours written out', () => {
    expect(drawn({ color: '#E10A0A', bgColor: 'sys.color.surface.bg', borderColor: 'sys.color.primary.bg' })).toEqual(
      expect.objectContaining({ color: '#E10A0A', backgroundColor: '#011C6F', borderColor: '#0050FF' }),
    );
  });

  it('shows capitals and hands other properties to the text', () => {
    expect(drawn({ uppercase: true, bold: true, textAlign: 'center' })).toEqual(
      expect.objectContaining({ textTransform: 'uppercase', fontWeight: 'bold', textAlign: 'center' }),
    );
  });

  it('runs nested texts on in one paragraph and passes accessibility through', () => {
    render(
      <Text accessibilityRole="header" noOfLines={2}>
        Welcome <Text bold>back</Text>
      </Text>,
      { wrapper: ThemeWrapper },
    );
    const header = screen.getByRole('header');
    // `noOfLines` must arrive under React Native's own name, `numberOfLines`.
    expect(header.props.numberOfLines).toBe(2);
    expect(header).toHaveTextContent('Welcome back');
  });
});
