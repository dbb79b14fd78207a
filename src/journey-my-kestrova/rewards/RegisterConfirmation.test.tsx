/*
 * Checks that the close button on the join screen is large enough to press and returns to the
 * rewards route, using a small test navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/ui';

import { renderRewardsStack } from '../../../test/renderRewardsStack';
import { RegisterScreen } from './RegisterScreen';

describe('the join confirmation', () => {
  it('offers a close control a finger can hit, which leads back to the rewards', async () => {
    const { navigation } = await renderRewardsStack('JourneyMyKestrova/Register', { claimFromDate: '2027-07-04' }, {
      screens: { 'JourneyMyKestrova/Register': RegisterScreen, 'JourneyMyKestrova/Rewards': () => null },
      read: async () => ({}),
    });
    const close = screen.getByRole('button', { name: 'Close' });
    // The size may be set as a minimum or as a fixed value, so the larger of the two counts and a
    // missing one counts as 0.
    const { minWidth, minHeight, width, height } = StyleSheet.flatten(close.props.style);
    expect(Math.max(Number(minWidth ?? 0), Number(width ?? 0))).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(Math.max(Number(minHeight ?? 0), Number(height ?? 0))).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);

    fireEvent.press(close);
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyMyKestrova/Rewards');
  });
});
