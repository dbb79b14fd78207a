/*
 * Renders the anchor bar in the theme and checks the colours of its pills and the id it reports on
 * a press. The colours are read from the flattened styles of the drawn views, so they are the
 * resolved values of the theme's tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { AnchorBar } from './AnchorBar';

const items = [
  { id: 'featured', label: 'Featured' },
  { id: 'tickets', label: 'Tickets' },
];

/** The fill of the pill around a label (its nearest host view) and the label's colour. */
const pillOf = (label: string) => {
  const text = screen.getByText(label);
  let pill = text.parent;
  // The nearest parent may be a component rather than a host view, so the climb goes on until a
  // node of type View, which carries the fill.
  while (pill && String(pill.type) !== 'View') pill = pill.parent;
  return { fill: StyleSheet.flatten(pill?.props.style)?.backgroundColor, text: StyleSheet.flatten(text.props.style).color };
};

describe('AnchorBar', () => {
  it('fills the selected pill and reports the pressed id', () => {
    const onSelect = jest.fn();
    render(<AnchorBar items={items} selection="tickets" onSelect={onSelect} />, { wrapper: ThemeWrapper });

    expect(pillOf('Tickets')).toEqual({ fill: '#FFFFFF', text: '#0050FF' });
    expect(pillOf('Featured')).toEqual({ fill: 'transparent', text: '#AFD7FF' });

    fireEvent.press(screen.getByText('Featured'));
    expect(onSelect).toHaveBeenCalledWith('featured');
  });

  it('shows every pill unselected when the selection matches no item', () => {
    render(<AnchorBar items={items} selection="prizes" onSelect={jest.fn()} />, { wrapper: ThemeWrapper });
    expect(items.map((item) => pillOf(item.label).fill)).toEqual(['transparent', 'transparent']);
  });
});
