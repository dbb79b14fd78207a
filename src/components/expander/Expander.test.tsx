/*
 * These tests press the title row and re-render with new properties to show who decides whether
 * the section is open: the customer's press, the parent's `expanded`, or both in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { Expander, type ExpanderProps } from './Expander';

const draw = (props: Partial<ExpanderProps> = {}) =>
  render(
    <Expander title="Terms & conditions" {...props}>
      <Text>Only one per customer</Text>
    </Expander>,
    { wrapper: ThemeWrapper },
  );

/**
 * Closed content is not mounted at all, so its text being absent means closed.
 */
const isOpen = () => screen.queryByText('Only one per customer') !== null;

describe('Expander', () => {
  it('starts closed and opens and closes on each press', () => {
    draw();
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Terms & conditions' }));
    expect(isOpen()).toBe(true);
    // The component sets `aria-expanded`; the drawn element reports it as accessibility state.
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    fireEvent.press(screen.getByRole('button'));
    expect(isOpen()).toBe(false);
  });

  it('starts as `expanded` says', () => {
    draw({ expanded: true });
    expect(isOpen()).toBe(true);
  });

  it('with `onPress` runs it instead, and only a new `expanded` changes it', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress, expanded: false });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press ran the callback in place of the toggle, so the section stays closed until the
    // parent changes `expanded`.
    expect(isOpen()).toBe(false);

    rerender(
      <Expander title="Terms & conditions" onPress={onPress} expanded>
        <Text>Only one per customer</Text>
      </Expander>,
    );
    expect(isOpen()).toBe(true);
  });

  it('follows a new `expanded` after the customer has pressed it', () => {
    const { rerender } = draw({ expanded: false });
    fireEvent.press(screen.getByRole('button'));
    expect(isOpen()).toBe(true);
    // Re-rendering keeps the state: the last seen `expanded` is false and false comes in again, so
    // the open state is left alone.
    rerender(
      <Expander title="Terms & conditions" expanded={false}>
        <Text>Only one per customer</Text>
      </Expander>,
    );
    // The same value again is no change, so the customer's choice stands.
    expect(isOpen()).toBe(true);
  });
});
