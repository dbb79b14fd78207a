/*
 * Renders an accordion of two items and presses their title buttons to check which contents show.
 * The items start closed, and each press toggles one item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('shows and hides each item by its own row', () => {
    render(
      <Accordion
        items={[
          { key: 'join', title: 'How do I join?', content: <Text>Top up once.</Text> },
          { key: 'earn', title: 'How do I earn?', content: <Text>Every top-up counts.</Text> },
        ]}
      />,
      { wrapper: ThemeWrapper },
    );
    expect(screen.queryByText('Top up once.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How do I join?' }));
    fireEvent.press(screen.getByRole('button', { name: 'How do I earn?' }));
    // Both texts show together: opening the second item leaves the first one open, and the next
    // press closes only the first.
    expect(screen.getByText('Top up once.')).toBeOnTheScreen();
    expect(screen.getByText('Every top-up counts.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'How do I join?' }));
    expect(screen.queryByText('Top up once.')).toBeNull();
  });
});
