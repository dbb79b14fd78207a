/*
 * Exercises the design-system Text against its style table: exact look per variant, the shape of
 * the entries, precedence of the caller's style, and pass-through of other properties. The style
 * cases go through one helper that renders a text and flattens the style it ends up with, so
 * variant and caller style are compared as one object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { textStyles, type TextVariant } from './textStyles';

/**
 * Takes a plain string and casts it, so a case can hand over names that the variant type would
 * reject.
 */
function drawnStyle(variant: string | undefined, style?: object) {
  render(
    <Text testID="t" variant={variant as TextVariant} style={style}>
      Hello
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('design-system Text', () => {
  it.each([
    ['Title/Title5 - Extended', { fontFamily: 'Tessary-ExtendedBold', fontSize: 28, lineHeight: 32 }],
    ['Body/Body1', { fontFamily: 'Tessary-Regular', fontSize: 18 }],
    ['Title/Title2', { fontFamily: 'Tessary-Bold', fontSize: 16 }],
    ['sys.T100.bold', { fontFamily: 'Tessary-Bold', fontSize: 12, lineHeight: 16 }],
    ['Body/Body2', { fontFamily: 'Tessary-Regular', fontSize: 16, lineHeight: 24 }],
  ])('%s draws its face, size and line height only', (variant, expected) => {
    // Exact equality: a stray weight or colour would fail here. Body1 and Title2 define no line
    // height, so none is expected for them.
    expect(drawnStyle(variant)).toEqual(expected);
  });

  it('holds 18 variants, none with a colour, weight or transform', () => {
    const entries = Object.values(textStyles) as Record<string, unknown>[];
    expect(entries).toHaveLength(18);
    for (const entry of entries) {
      expect(entry).toEqual(expect.objectContaining({ fontFamily: expect.any(String), fontSize: expect.any(Number) }));
      expect(entry).not.toHaveProperty('color');
      expect(entry).not.toHaveProperty('fontWeight');
      expect(entry).not.toHaveProperty('textTransform');
    }
  });

  // Despite its name, this `sys.` row uses the extended bold face, at size 20 and line height 32.
  it('gives "sys.T400.bold" and "Title/Title3 - Extended" the same look', () => {
    expect(drawnStyle('sys.T400.bold')).toEqual(StyleSheet.flatten(textStyles['Title/Title3 - Extended']));
  });

  it("lets the caller's style win over the variant", () => {
    // The caller's style comes last in the style array, so 30 replaces the variant's 16, while
    // line height 24 stays because the caller doesn't set it.
    expect(drawnStyle('Body/Body2', { fontSize: 30, color: '#FFFFFF' })).toEqual({
      fontFamily: 'Tessary-Regular',
      fontSize: 30,
      lineHeight: 24,
      color: '#FFFFFF',
    });
  });

  // Plain objects inherit `constructor`, so this name is rejected only because the lookup asks for
  // the table's own keys.
  it.each([undefined, 'Headline/Huge', 'constructor'])('draws %p with the caller style alone', (variant) => {
    expect(drawnStyle(variant, { marginTop: 4 })).toEqual({ marginTop: 4 });
  });

  it('passes other properties to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text variant="Body/Body3" accessibilityRole="link" onPress={onPress} numberOfLines={1}>
        Read more
      </Text>,
    );
    const text = screen.getByRole('link', { name: 'Read more' });
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
