/*
 * Draws a bar of two choices with the second selected, then checks the label colours, the selected
 * state and the id reported on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeWrapper } from '@/theme';

import { TabBar } from './TabBar';

describe('TabBar', () => {
  it('colours the selected choice and reports a choice by its id', () => {
    const onSelect = jest.fn();
    render(
      <TabBar
        options={[
          { id: 'nearby', label: 'Nearby' },
          { id: 'online', label: 'Online' },
        ]}
        selection="online"
        onSelect={onSelect}
        activeColor="#FFFFFF"
        inactiveColor="sys.color.surface.fg-variant"
      />,
      { wrapper: ThemeWrapper },
    );
    expect(screen.getByText('Online')).toHaveStyle({ color: '#FFFFFF' });
    // This colour was given as a token path, the other as a plain hex value, so the two checks
    // cover both forms.
    expect(screen.getByText('Nearby')).toHaveStyle({ color: '#AFD7FF' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Online');
    fireEvent.press(screen.getByText('Nearby'));
    expect(onSelect).toHaveBeenCalledWith('nearby');
  });
});
