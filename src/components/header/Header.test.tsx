/*
 * Renders the home header with each combination of its two optional callbacks and checks which
 * buttons appear, how the row spreads them and that each button calls its own action. Placement is
 * read from the flattened styles of the rendered tree, starting at the logo, which is there in
 * every combination.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';

import { Header } from './Header';

/**
 * The search starts at the logo's parent, so the logo's own style can't be mistaken for the row's.
 */
const rowOf = () => screen.getByTestId('jorv Kestrova logo').parent;

function justification() {
  // The row is the nearest ancestor that lays out the logo.
  let node = rowOf();
  // Climbs until a style sets justifyContent. Wrappers without it are passed over, so the helper
  // doesn't depend on how many levels lie between logo and row.
  while (node && StyleSheet.flatten(node.props.style as ViewStyle)?.justifyContent === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style as ViewStyle).justifyContent;
}

describe('Header', () => {
  // Only the pair of buttons spreads the row. With a single button, space-between would push the
  // logo to one edge, so that case expects center.
  it.each([
    ['both actions', { onSearch: jest.fn(), onNotification: jest.fn() }, ['Search', 'Notifications'], 'space-between'],
    ['search only', { onSearch: jest.fn() }, ['Search'], 'center'],
    ['notifications only', { onNotification: jest.fn() }, ['Notifications'], 'center'],
    ['neither', {}, [], 'center'],
  ])('with %s shows its buttons and places them', async (_name, props, buttons, placement) => {
    await renderThemed(<Header {...props} />);
    expect(screen.getByTestId('jorv Kestrova logo')).toBeTruthy();
    // Compares the whole list in order, so an extra button or a swapped pair fails as well as a
    // missing one.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(justification()).toBe(placement);
  });

  it('calls each action from its own button, with the hints screen readers give', async () => {
    const onSearch = jest.fn();
    const onNotification = jest.fn();
    await renderThemed(<Header onSearch={onSearch} onNotification={onNotification} />);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onNotification).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onNotification).toHaveBeenCalledTimes(1);

    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityHint).toBe('Go to the search screen');
    expect(screen.getByRole('button', { name: 'Notifications' }).props.accessibilityHint).toBe('Open notifications');
    // The icons are looked up with hidden elements included, so they are found even when hidden
    // from screen readers.
    expect(screen.getByTestId('search', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('notifications', { includeHiddenElements: true })).toBeTruthy();
  });
});
