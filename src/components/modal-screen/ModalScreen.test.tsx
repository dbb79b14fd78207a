/*
 * Renders the modal screen inside the theme and checks what it draws in place of its children, and
 * when. Two helpers keep the cases short: one shows the screen with given props over visible
 * defaults, the other builds an action around a fresh mock function. Texts, spacing and colours
 * are compared as exact flattened style values, so a change to the theme's tokens can fail these
 * tests as well as a change to the component. Spoken labels, hints and the disabled state are read
 * from the props of the drawn buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { ModalScreen, type ModalScreenAction } from './ModalScreen';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

/**
 * The given props are spread last, so a test can replace the actions or the visibility. The child
 * text is fixed, which lets tests tell whether the children are drawn.
 */
function show(props: Partial<Parameters<typeof ModalScreen>[0]> = {}) {
  render(
    <ModalScreen isVisible actions={[]} {...props}>
      <Text>Offer details</Text>
    </ModalScreen>,
    { wrapper: ThemeWrapper },
  );
}

/**
 * Each call makes its own mock, so presses on one action are never counted for another and nothing
 * needs clearing between tests.
 */
const action = (label: string, fields: Partial<ModalScreenAction> = {}): ModalScreenAction => ({
  label,
  action: jest.fn(),
  ...fields,
});

describe('ModalScreen', () => {
  it('draws only its children while not visible', () => {
    render(
      <ModalScreen isVisible={false} title="Signed out" actions={[action('Sign in')]}>
        <Text>Offer details</Text>
      </ModalScreen>,
      { wrapper: ThemeWrapper },
    );
    // The children take the place of the modal: a title and an action are given, yet neither may
    // appear.
    expect(screen.getByText('Offer details')).toBeTruthy();
    expect(screen.queryByText('Signed out')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts an absent isVisible as not visible', () => {
    render(<ModalScreen actions={[]}>{null}</ModalScreen>, { wrapper: ThemeWrapper });
    // The default heading would show for a visible screen without a title, so its absence proves
    // that nothing was opened.
    expect(screen.queryByText('Oops...')).toBeNull();
  });

  // The empty string is listed beside undefined because a fallback for missing values alone would
  // let it through as a blank heading.
  it.each([undefined, ''])('heads a title of %p with "Oops..."', (title) => {
    show({ title });
    expect(screen.getByRole('header', { name: 'Oops...' })).toBeTruthy();
    // While visible, the modal replaces its children instead of lying over them.
    expect(screen.queryByText('Offer details')).toBeNull();
  });

  it('draws the title in the extended face with 24 below it when there is no description', () => {
    show({ title: 'Something went wrong' });
    expect(styleOf(screen.getByText('Something went wrong'))).toEqual(
      expect.objectContaining({ fontFamily: 'Tessary-ExtendedBold', fontSize: 20, lineHeight: 32, color: '#FFFFFF', marginBottom: 24 }),
    );
  });

  it('puts the description 16 under the title with "xl" under it', () => {
    show({ title: 'Sorry', description: 'Try again later' });
    // The gap under the title shrinks from 24 to 16 once a description follows, and the
    // description then carries the larger gap of 32 above the buttons.
    expect(styleOf(screen.getByText('Sorry')).marginBottom).toBe(16);
    expect(styleOf(screen.getByText('Try again later'))).toEqual(
      expect.objectContaining({ fontFamily: 'DRNCircularChatPTT-Book', fontSize: 16, color: '#FFFFFF', marginBottom: 32 }),
    );
  });

  it('draws one button per action in order, "md" apart, none under the last', () => {
    const actions = [action('Retry', { testID: 'retry' }), action('Cancel', { testID: 'cancel' }), action('Help', { testID: 'help' })];
    show({ actions });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Retry', 'Cancel', 'Help']);
    expect(styleOf(screen.getByTestId('retry')).marginBottom).toBe(16);
    expect(styleOf(screen.getByTestId('cancel')).marginBottom).toBe(16);
    // The gap belongs to the buttons between others: with three actions the margins are 16, 16 and
    // none.
    expect(styleOf(screen.getByTestId('help')).marginBottom).toBeUndefined();

    // The middle button is pressed, so handlers attached to the wrong index would be noticed.
    fireEvent.press(screen.getByTestId('cancel'));
    expect(actions[1].action).toHaveBeenCalledTimes(1);
    expect(actions[0].action).not.toHaveBeenCalled();
  });

  it('speaks the label, or the given label and hint', () => {
    show({
      actions: [
        action('Dismiss', { testID: 'dismiss' }),
        action('Update', { testID: 'update', accessibilityLabel: 'Update the app', accessibilityHint: 'open the store' }),
      ],
    });
    // With no hint given, the label itself completes the sentence after "Double tap to".
    expect(screen.getByTestId('dismiss').props).toEqual(
      expect.objectContaining({ accessibilityLabel: 'Dismiss', accessibilityHint: 'Double tap to Dismiss', accessibilityRole: 'button' }),
    );
    // A given hint is only the end of the sentence, so callers pass "open the store" without the
    // "Double tap to" part.
    expect(screen.getByTestId('update').props).toEqual(
      expect.objectContaining({ accessibilityLabel: 'Update the app', accessibilityHint: 'Double tap to open the store' }),
    );
  });

  it('chooses the button type by variant', () => {
    show({
      actions: [
        action('Solid', { variant: 'solid', testID: 'solid' }),
        action('Plain', { testID: 'plain' }),
        action('Later', { variant: 'transparent', testID: 'later' }),
      ],
    });
    // Primary buttons fill with the primary colour; a secondary transparent one writes in the secondary colour.
    expect(styleOf(screen.getByTestId('solid')).backgroundColor).toBe('#0050FF');
    // An action without a variant looks the same as a solid one.
    expect(styleOf(screen.getByTestId('plain')).backgroundColor).toBe('#0050FF');
    expect(styleOf(screen.getByTestId('later')).backgroundColor).toBe('transparent');
    expect(styleOf(screen.getByText('Later')).color).toBe('#ffffff');
  });

  it('disables an action while asked', () => {
    const retry = action('Retry', { testID: 'retry', isDisabled: true });
    show({ actions: [retry] });
    fireEvent.press(screen.getByTestId('retry'));
    expect(retry.action).not.toHaveBeenCalled();
    // The disabled state must also be spoken, not just keep the press from reaching the action.
    expect(screen.getByTestId('retry').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });
});
