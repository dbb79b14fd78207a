/*
 * Checks the button at two levels. The colour table is tested without rendering, by turning type,
 * variant and state into token names and resolving those against one theme. The rendered cases
 * then cover the drawn fill and label, press handling, the blocked states, the label's font and
 * the loading spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { standInFontFiles } from '@/components/fonts/standInFontFiles';
import { ThemeWrapper } from '@/theme/ThemeWrapper';
import { themes } from '@/theme/tokens';

import { Button, buttonColorTokens, type ButtonType, type ButtonVariant } from './Button';
import { resolveColor } from './resolveColor';

/**
 * Gives the colours in the fixed order fill, border, label, which the expected arrays below
 * follow.
 */
const resolved = (type: ButtonType, variant: ButtonVariant, state: 'default' | 'pressed' | 'disabled') => {
  const names = buttonColorTokens(type, variant, state);
  return [names.backgroundColor, names.borderColor, names.color].map((name) => resolveColor(themes.kestrovaDark, name));
};

describe('Button', () => {
  // Each row reads type, variant, state, then the three colours. A secondary outline button, for
  // example, has a transparent fill with a white border and label.
  it.each<[ButtonType, ButtonVariant, 'default' | 'pressed' | 'disabled', (string | undefined)[]]>([
    ['primary', 'solid', 'default', ['#0050FF', '#0050FF', '#FFFFFF']],
    ['primary', 'solid', 'pressed', ['#0019A5', '#0019A5', '#FFFFFF']],
    ['primary', 'solid', 'disabled', ['rgba(204, 204, 204, 0.8)', 'rgba(204, 204, 204, 0.8)', '#000032']],
    ['secondary', 'solid', 'default', ['#ffffff', '#ffffff', '#0050FF']],
    ['secondary', 'outline', 'default', ['transparent', '#ffffff', '#ffffff']],
    ['secondary', 'transparent', 'pressed', ['rgba(204,204,204,0.3)', 'transparent', '#ffffff']],
    ['primary', 'transparent', 'disabled', ['transparent', 'transparent', 'rgba(204, 204, 204, 0.8)']],
  ])('%s %s, %s: fill, border and label from the live set', (type, variant, state, colors) => {
    expect(resolved(type, variant, state)).toEqual(colors);
  });

  it('draws its label on the role fill with the call-to-action radius and reports presses', () => {
    const onPress = jest.fn();
    render(
      <ThemeWrapper>
        <Button testID="go" type="secondary" onPress={onPress}>
          Use now
        </Button>
      </ThemeWrapper>,
    );
    const button = screen.getByRole('button');
    // The same white fill and blue label as the secondary solid row of the table, so the rendered
    // button is tied to the token lookup.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#ffffff', borderRadius: 24 });
    expect(StyleSheet.flatten(screen.getByText('Use now').props.style)).toMatchObject({ color: '#0050FF' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading blocks presses just as disabling does, and both report `disabled` to assistive
  // technology.
  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(
      <ThemeWrapper>
        <Button {...props} onPress={onPress}>
          Save
        </Button>
      </ThemeWrapper>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // A family name missing from the registered font files would be drawn in a fallback font without
  // any error, so the name is compared with the registered keys.
  it('draws its label in a family the app registers, not the browser’s fallback', () => {
    render(<Button>Log out</Button>, { wrapper: ThemeWrapper });
    const { fontFamily } = StyleSheet.flatten(screen.getByText('Log out').props.style);
    expect(Object.keys(standInFontFiles)).toContain(fontFamily);
  });

  it('shows a spinner in place of the label while loading', () => {
    render(
      <ThemeWrapper>
        <Button isLoading>Save</Button>
      </ThemeWrapper>,
    );
    // `queryByText` returns null for a missing label, where `getByText` would throw. The button
    // can still be found by role and announces itself as busy.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });
});
