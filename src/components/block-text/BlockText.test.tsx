/*
 * Checks the line breaking on its own, then the component that draws each line on a coloured
 * block, by reading flattened styles from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import { BlockText } from './BlockText';
import { wrapText } from './wrapText';

describe('wrapText', () => {
  // 'Win a weekend in the' is exactly 20 characters, so it fills its line and 'Lake' starts the
  // next. A word of 20 letters at limit 10 becomes two full pieces, and limit 0 leaves the text on
  // one line.
  it.each([
    ['Win a weekend in the Lake District', 20, ['Win a weekend in the', 'Lake District']],
    ['exactly twenty chars', 20, ['exactly twenty chars']],
    ['  spaced   out\ttext\n', 40, ['spaced out text']],
    ['Supercalifragilistic expialidocious', 10, ['Supercalif', 'ragilistic', 'expialidoc', 'ious']],
    ['a Supercalifragilistic b', 10, ['a', 'Supercalif', 'ragilistic', 'b']],
    ['', 20, []],
    ['no limit given', 0, ['no limit given']],
  ])('breaks %j at %d characters into %j', (text, lineLength, lines) => {
    expect(wrapText(text, lineLength)).toEqual(lines);
  });
});

describe('BlockText', () => {
  it('draws each line on its own block in the given colours, with the space under it', async () => {
    await renderThemed(<BlockText text="Win a weekend in the Lake District" lineLength={20} variant="T600" fontWeight="bold" bg="#000032" color="#FFFFFF" mb={6} testID="block" />);

    for (const line of ['Win a weekend in the', 'Lake District']) {
      const text = screen.getByText(line);
      const look = StyleSheet.flatten(text.props.style as TextStyle);
      expect(look).toMatchObject({ color: '#FFFFFF', fontWeight: 'bold', fontSize: 28 });
      let block = text.parent;
      // The background sits on a view around the text, so the walk climbs until an ancestor's
      // style sets one.
      while (block && StyleSheet.flatten(block.props.style as ViewStyle)?.backgroundColor === undefined) block = block.parent;
      expect(StyleSheet.flatten(block?.props.style as ViewStyle).backgroundColor).toBe('#000032');
    }
    // Six steps of space at 4 each give 24.
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style as ViewStyle).marginBottom).toBe(24);
  });
});
