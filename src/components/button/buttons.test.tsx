/*
 * Draws the button components and checks the styles and events that come out, where the hook tests
 * look just at the picked colours. A test finds its button by role, text or test id, sends events
 * with fireEvent and reads the flattened style. Test ids are part of the contract: each component
 * has a default one, and its icons add :start-icon, :end-icon or :icon to the button's id. Icons
 * appear asynchronously, so tests that read them wait with findBy first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { ButtonVariant } from './buttonColorTables';
import { IconButton } from './IconButton';
import { LargeButton } from './LargeButton';
import { SmallButton } from './SmallButton';
import { TextOnlyButton } from './TextOnlyButton';

/**
 * Styles can be nested arrays, as in TextOnlyButton; flatten merges them, later values winning. It
 * returns undefined for a missing style, and the empty object lets callers read a key all the
 * same.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle) ?? {};

/**
 * Joins colours from two elements: fill and border are set on the button, the text colour on the
 * label inside it.
 */
function colorsOf(testID: string, label: string) {
  const { backgroundColor, borderColor } = styleOf(screen.getByTestId(testID));
  return { backgroundColor, borderColor, color: styleOf(screen.getByText(label)).color };
}

describe('SmallButton', () => {
  it('draws a disabled button in the disabled colours and takes no presses', () => {
    const onPress = jest.fn();
    render(<SmallButton variant="Primary" label="Continue" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // The disabled property has to reach the pressable element for this press to go nowhere.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(colorsOf('small-button', 'Continue')).toEqual({ backgroundColor: '#20204B1F', borderColor: '#20204B1F', color: '#FFFFFF80' });
  });

  it('colours itself pressed while held, then hands the press events on', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    render(<SmallButton variant="Primary" label="Next" onPressIn={onPressIn} onPressOut={onPressOut} onPress={onPress} />);
    const button = screen.getByTestId('small-button');

    // Sending pressIn without pressOut leaves the button held, so its colours can be read between
    // the two events. The caller's handler must get the same event.
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(colorsOf('small-button', 'Next')).toEqual({ backgroundColor: '#00008C', borderColor: '#FFFFFF80', color: '#FFFFFF' });

    // Release brings back the default entry: the fill goes from #00008C to #0050FF.
    fireEvent(button, 'pressOut', { nativeEvent: {} });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(colorsOf('small-button', 'Next')).toEqual({ backgroundColor: '#0050FF', borderColor: '#0050FF', color: '#FFFFFF' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No pressOut arrives before the redraw, so the button is held and disabled at once, and the
  // disabled colours have to win.
  it('shows the disabled look when it becomes disabled while held down', () => {
    const { rerender } = render(<SmallButton variant="PrimaryFloating" label="Apply" />);
    fireEvent(screen.getByTestId('small-button'), 'pressIn');
    rerender(<SmallButton variant="PrimaryFloating" label="Apply" disabled />);
    expect(colorsOf('small-button', 'Apply')).toEqual({ backgroundColor: '#20204B', borderColor: '#20204B', color: '#FFFFFF80' });
  });

  // A single icon would push the label off centre, so the label gets a margin of 28 on the
  // opposite side: an end icon gives marginLeft 28. Two icons balance each other and no icon needs
  // nothing, so both margins stay unset.
  it.each([
    ['an end icon only', undefined, 'chevron-right-light', { marginLeft: 28 }],
    ['a start icon only', 'chevron-left-light', undefined, { marginRight: 28 }],
    ['both icons', 'chevron-left-light', 'chevron-right-light', {}],
    ['no icon', undefined, undefined, {}],
  ] as const)('keeps the label centred with %s', async (_case, startIcon, endIcon, margins) => {
    render(<SmallButton variant="Primary" label="Go" startIcon={startIcon} endIcon={endIcon} />);
    // The option finds the icon even when it is hidden from screen readers.
    if (startIcon) await screen.findByTestId('small-button:start-icon', { includeHiddenElements: true });
    if (endIcon) await screen.findByTestId('small-button:end-icon', { includeHiddenElements: true });
    const label = styleOf(screen.getByText('Go'));
    // Both margins are expected as undefined unless the case overrides one, so a margin on the
    // wrong side fails too.
    expect({ marginLeft: label.marginLeft, marginRight: label.marginRight }).toEqual({
      marginLeft: undefined,
      marginRight: undefined,
      ...margins,
    });
  });

  // Primary has no iconColor in its row, so its icons carry no colour in their style. Invert takes
  // PRIMARY and DrennaMedia ON_PRIMARY, here as resolved colours. The given testID replaces the
  // default and becomes the prefix of both icon ids.
  it.each<[ButtonVariant, string | undefined]>([
    ['Primary', undefined],
    ['Invert', '#0050FF'],
    ['DrennaMedia', '#FFFFFF'],
  ])('gives a %s button icon the colour %p', async (variant, color) => {
    render(<SmallButton variant={variant} label="Sign in" startIcon="chevron-left-light" endIcon="cog" testID="sign-in" />);
    const start = await screen.findByTestId('sign-in:start-icon', { includeHiddenElements: true });
    expect(styleOf(start).color).toBe(color);
    expect(styleOf(screen.getByTestId('sign-in:end-icon', { includeHiddenElements: true })).color).toBe(color);
  });

  // The caller's style wins for height and radius, while the border width of 1 shows that the
  // button's own style is merged with it, not replaced.
  it('lets the caller change its shape', () => {
    render(<SmallButton variant="Primary" label="Home" style={{ height: 48, borderRadius: 24 }} />);
    expect(styleOf(screen.getByTestId('small-button'))).toEqual(expect.objectContaining({ height: 48, borderRadius: 24, borderWidth: 1 }));
  });

  // The error must come out of render, so a wrong name stops the draw instead of falling back to
  // some default look.
  it('fails to draw a variant outside its table', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SmallButton variant={'primary' as ButtonVariant} label="Go" />)).toThrow('Unknown variant: primary');
  });
});

describe('LargeButton', () => {
  // Also checks that a property the button does not use for its look, accessibilityHint, reaches
  // the drawn element. A radius of 100 is well above half the height, 30, which gives fully round
  // ends.
  it('is a 60 high pill with its label in "Title/Title3"', () => {
    const onPress = jest.fn();
    render(<LargeButton variant="Secondary" label="Try again" onPress={onPress} accessibilityHint="Double tap to try again" />);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.props.accessibilityHint).toBe('Double tap to try again');
    expect(styleOf(button)).toEqual(expect.objectContaining({ height: 60, borderRadius: 100, borderWidth: 2 }));
    expect(styleOf(screen.getByText('Try again'))).toEqual(
      expect.objectContaining({ fontFamily: 'Tessary-Bold', fontSize: 20, color: '#FFFFFF' }),
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextOnlyButton', () => {
  // Declaring the rows as const keeps the variant names literal, so they fit TextOnlyButtonVariant
  // without a cast.
  it.each([
    ['Invert', '#000032', '#0050FF'],
    ['Primary', '#FFFFFF', '#D1DFFF'],
  ] as const)('%s turns from %s to %s while pressed', (variant, color, pressedColor) => {
    render(<TextOnlyButton variant={variant} label="Skip" />);
    expect(styleOf(screen.getByText('Skip')).color).toBe(color);
    fireEvent(screen.getByTestId('text-only-button'), 'pressIn');
    // The label is looked up again because the press caused a new draw with new style properties.
    expect(styleOf(screen.getByText('Skip')).color).toBe(pressedColor);
  });
});

describe('IconButton', () => {
  // Dark has the same fill, #00003280, in both states, so the border turning from transparent to
  // #FFFFFF80 is the whole sign of a press.
  it('shows a press only as its border', async () => {
    render(<IconButton variant="Dark" icon="close-regular" accessibilityLabel="Close" />);
    expect(styleOf(await screen.findByTestId('icon-button:icon', { includeHiddenElements: true }))).toEqual(expect.objectContaining({ fontSize: 24, color: '#FFFFFF' }));
    // With no text inside, the button gets its name from accessibilityLabel.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    expect(styleOf(screen.getByTestId('icon-button'))).toEqual(
      expect.objectContaining({ width: 44, height: 44, backgroundColor: '#00003280', borderColor: '#FFFFFF80' }),
    );
  });

  // The icon table has no disabled entry, so the resting White colours are expected: fill #D1DFFF
  // and border #FFFFFF26.
  it('takes no presses when disabled but keeps its colours', async () => {
    const onPress = jest.fn();
    render(<IconButton variant="White" icon="cog" disabled onPress={onPress} testID="settings" />);
    // Waits for the icon so that its late drawing is done before the press.
    await screen.findByTestId('settings:icon', { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('settings'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('settings'))).toEqual(
      expect.objectContaining({ backgroundColor: '#D1DFFF', borderColor: '#FFFFFF26' }),
    );
  });
});
