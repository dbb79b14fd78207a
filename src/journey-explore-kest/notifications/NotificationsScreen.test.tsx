/*
 * Checks the notifications screen inside a real stack, with the hook that supplies the items
 * replaced by a mock. Each test sets the hook's result before rendering, then looks at the rows or
 * the empty state and at the route that is current after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '../../../test/renderScreenInStack';
import type { NotificationItem } from './NotificationItem';
import { NotificationsScreen } from './NotificationsScreen';
import { useNotifications } from './useNotifications';

jest.mock('./useNotifications', () => ({ useNotifications: jest.fn() }));
const notificationsMock = jest.mocked(useNotifications);

const ROUTE = 'JourneyExploreKest/Notifications';

// A reset also drops the return value, so a list from one test cannot reach the next.
beforeEach(() => notificationsMock.mockReset());

describe('NotificationsScreen', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows the empty state and no rows', async (_case, items) => {
    // The cast lets the undefined case through, which the hook's type does not allow but the
    // screen must survive.
    notificationsMock.mockReturnValue(items as unknown as NotificationItem[]);
    await renderScreenInStack(ROUTE, NotificationsScreen, {});

    expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.getByText('Stay tuned! Notifications about offers will show up here.')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification')).toBeNull();
  });

  it('lists the items in order; a press runs only that item’s action and the screen stays', async () => {
    const longTitle = 'Your weekend in the Lakes prize draw closes tonight at midnight, so enter now';
    const items = [
      { title: longTitle, subtitle: 'Prize draws', onPress: jest.fn() },
      { title: 'Pizza on Tuesdays', subtitle: 'Rewards', onPress: jest.fn() },
    ];
    notificationsMock.mockReturnValue(items);
    const navigation = await renderScreenInStack(ROUTE, NotificationsScreen, {});

    const rows = screen.getAllByTestId('notification');
    // The hints are compared because the accessible name is the same on every row; they prove both
    // the order and that a long title is not cut.
    expect(rows.map((row) => row.props.accessibilityHint)).toEqual([`Press to view notification with title ${longTitle}`, 'Press to view notification with title Pizza on Tuesdays']);
    expect(rows[0]).toHaveAccessibleName('View notification');
    expect(screen.getByText('Prize draws')).toBeOnTheScreen();

    fireEvent.press(rows[1]);
    // An empty async act lets pending updates settle, so a navigation started by the press would
    // show in the checks below.
    await act(async () => {});
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    expect(items[0].onPress).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE);
    expect(screen.queryByText('No notifications yet')).toBeNull();
  });

  it('the back button returns to the screen below', async () => {
    notificationsMock.mockReturnValue([]);
    const navigation = await renderScreenInStack(ROUTE, NotificationsScreen, {});

    fireEvent.press(screen.getByTestId('back'));
    await act(async () => {});
    // "Below" is the route the helper places under the screen, so reaching it proves that the
    // screen was popped.
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });
});
