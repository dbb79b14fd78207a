/*
 * Checks the timing of the placeholder pulses as plain numbers, then the drawn list. The numbers
 * come from pulseSchedule alone; the list tests cover order, container style and the restart when
 * the list grows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { LoadingState } from './LoadingState';
import { pulseSchedule } from './pulseSchedule';

describe('pulseSchedule', () => {
  // With three placeholders and a stagger of 200 the hold is (3 - 1) * 200 = 400, which makes a
  // cycle of 2 * 800 + 400 = 2000.
  it.each([
    ['three placeholders, default stagger', 3, 200, [0, 200, 400], 400, 2000],
    ['one placeholder: no hold', 1, 200, [0], 0, 1600],
    ['no stagger: all together', 3, 0, [0, 0, 0], 0, 1600],
  ])('%s', (_case, count, stagger, delays, holdMs, cycleMs) => {
    const schedules = Array.from({ length: count }, (_, index) => pulseSchedule(index, count, stagger));
    expect(schedules.map((schedule) => schedule.startDelayMs)).toEqual(delays);
    // Equal cycles keep the placeholders in step: were one shorter, the stagger set by the start
    // delays would drift with each repeat.
    expect(schedules.every((schedule) => schedule.holdMs === holdMs && schedule.cycleMs === cycleMs && schedule.moveMs === 800)).toBe(true);
  });
});

describe('LoadingState', () => {
  afterEach(() => jest.restoreAllMocks());

  const shapes = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`shape ${index}`}</Text>);

  it('draws every placeholder in list order in its column', () => {
    render(<LoadingState placeholders={shapes(3)} containerStyle={{ paddingTop: 8 }} />);
    expect(screen.getByTestId('loading-state')).toHaveStyle({ paddingTop: 8 });
    const placeholders = screen.getAllByTestId('animated-placeholder');
    expect(placeholders).toHaveLength(3);
    placeholders.forEach((placeholder, index) => expect(placeholder).toHaveTextContent(`shape ${index}`));
  });

  it('restarts every pulse with its delay when the number of placeholders changes', () => {
    // The repeated cycle is marked, so that the waits before it can be told from the holds inside it.
    jest.spyOn(Reanimated, 'withRepeat').mockReturnValue('pulse-cycle' as never);
    const withDelay = jest.spyOn(Reanimated, 'withDelay');
    // withDelay is also called for the hold inside the cycle, so only calls that wrap the marked
    // cycle count as start delays.
    const startDelays = () => withDelay.mock.calls.filter(([, next]) => next === ('pulse-cycle' as never)).map(([delay]) => delay);
    const { rerender } = render(<LoadingState placeholders={shapes(2)} />);
    expect(startDelays()).toEqual([0, 200]);
    // Without this the delays of the first render would still be in the list. The two existing
    // placeholders start again because their count changed from 2 to 3.
    withDelay.mockClear();
    rerender(<LoadingState placeholders={shapes(3)} />);
    expect(startDelays()).toEqual([0, 200, 400]);
  });
});
