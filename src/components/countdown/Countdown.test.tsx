/*
 * Renders the countdown under a frozen clock and reads its texts back from the screen. Target
 * dates are built relative to that clock, so each case depends only on the seconds left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { Countdown } from './Countdown';

const NOW = new Date('2025-03-10T12:00:00Z').getTime();
const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The pattern needs digits and then a space, which leaves the "Time left" heading out of the
  // result.
  const readOut = () => screen.getAllByText(/^\d+ /).map((text) => text.props.children);

  // Two units are expected in each case: 3601 seconds reads 1 hr and 0 mins with the odd second
  // dropped, while 45 seconds keeps a zero minute in front.
  it.each([
    [90, ['1 min', '30 secs']],
    [45, ['0 mins', '45 secs']],
    [2 * 86400 + 5 * 3600, ['2 days', '5 hrs']],
    [-60, ['0 mins', '0 secs']],
    [3600 + 1, ['1 hr', '0 mins']],
  ])('%i seconds ahead reads %j', (seconds, expected) => {
    render(<Countdown to={ahead(seconds)} />, { wrapper: ThemeWrapper });
    expect(screen.getByText('Time left')).toBeOnTheScreen();
    expect(readOut()).toEqual(expected);
    expect(screen.getAllByTestId('countdown:divider')).toHaveLength(1);
  });

  it('keeps the heading at its variant size in the heaviest weight', () => {
    render(<Countdown to={ahead(90)} />, { wrapper: ThemeWrapper });
    expect(StyleSheet.flatten(screen.getByText('Time left').props.style)).toEqual(expect.objectContaining({ fontSize: 14, lineHeight: 14, fontWeight: '900' }));
  });

  it('counts down every second', () => {
    render(<Countdown to={ahead(61)} />, { wrapper: ThemeWrapper });
    expect(readOut()).toEqual(['1 min', '1 sec']);
    // Inside `act`, so the state change from the tick is rendered before the texts are read again.
    act(() => jest.advanceTimersByTime(1000));
    expect(readOut()).toEqual(['1 min', '0 secs']);
  });

  it.each([undefined, null, ''])('draws nothing without a date (%j)', (to) => {
    render(<Countdown to={to} />, { wrapper: ThemeWrapper });
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});
