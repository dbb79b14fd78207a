/*
 * These tests draw the block in its smallest form and then with subtitle and button, checking
 * which parts appear, their styles and that a press reaches the caller's action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { ErrorBlock } from './ErrorBlock';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

describe('ErrorBlock', () => {
  it('shows the badge and the title alone without subtitle and button', () => {
    render(<ErrorBlock title="Nothing nearby" icon={<Text>pin</Text>} />, { wrapper: ThemeWrapper });
    expect(screen.getByText('pin')).toBeTruthy();
    // Size 20 comes from variant "T400", which survives because the block passes no `style` to its
    // text.
    expect(styleOf(screen.getByText('Nothing nearby'))).toEqual(
      expect.objectContaining({ fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#FFFFFF' }),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Kit steps are 4 units: `space={4}` gives the gap of 16 and `my={18}` the margin of 72.
    expect(styleOf(screen.getByTestId('error-block'))).toEqual(
      expect.objectContaining({ gap: 16, marginVertical: 72, alignItems: 'center' }),
    );
  });

  it('adds the subtitle and a button that runs its action', () => {
    const onPress = jest.fn();
    render(
      <ErrorBlock
        title="Something went wrong"
        subtitle="Try again later"
        cta={{ text: 'Retry', onPress, icon: <Text>↻</Text> }}
        testID="offers-error"
      />,
      { wrapper: ThemeWrapper },
    );
    expect(styleOf(screen.getByText('Try again later'))).toEqual(expect.objectContaining({ fontSize: 14, textAlign: 'center' }));
    expect(screen.getByTestId('offers-error')).toBeTruthy();
    expect(screen.getByText('↻')).toBeTruthy();
    // The button keeps its fixed test ID even though the block was given another one.
    fireEvent.press(screen.getByTestId('error-block-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
