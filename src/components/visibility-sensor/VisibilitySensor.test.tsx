/*
 * Checks the sensor component by moving a simulated view and advancing fake time, then checks the
 * percentage arithmetic on its own. The component tests place the view first and let one sampling
 * interval pass, because a move alone tells the sensor nothing until its next sample. The table
 * below them feeds rectangles straight to the calculation, with no rendering or timers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { placeSensedView, setUpSensedWindow } from '../../../test/placeSensedView';
import { VISIBILITY_SAMPLE_INTERVAL_MS, VisibilitySensor } from './VisibilitySensor';
import { visiblePercentage } from './visiblePercentage';

setUpSensedWindow();

describe('VisibilitySensor', () => {
  it('samples where its child is and reports the share inside the window less the insets, only when it changes', () => {
    const onPercentChange = jest.fn();
    const onChange = jest.fn();
    render(
      <VisibilitySensor topInset={100} bottomInset={100} onPercentChange={onPercentChange} onChange={onChange}>
        <Text>row</Text>
      </VisibilitySensor>,
    );

    placeSensedView(800, 200);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));
    // The band ends 100 above the window's bottom, at 700, so a child from 650 to 850 shows 50 of
    // its 200, which is 25.
    placeSensedView(650, 200);
    // Three samples find the same place, yet the expected calls hold a single 25.
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS * 3));
    placeSensedView(50, 200);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));

    expect(onPercentChange.mock.calls).toEqual([[0], [25], [75]]);
    // The first measurement is reported even though it is false, as there is no earlier one to
    // compare with; going from 25 to 75 stays visible and adds no call.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('counts a child beside the window, on a page off screen, as out of view', () => {
    const onPercentChange = jest.fn();
    render(
      <VisibilitySensor onPercentChange={onPercentChange}>
        <Text>row</Text>
      </VisibilitySensor>,
    );
    placeSensedView(200, 300, 390);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));
    expect(onPercentChange).toHaveBeenLastCalledWith(0);
    placeSensedView(200, 300, 0);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));
    expect(onPercentChange).toHaveBeenLastCalledWith(100);
  });

  it('reports nothing while disabled', () => {
    const onPercentChange = jest.fn();
    render(
      <VisibilitySensor disabled onPercentChange={onPercentChange}>
        <Text>row</Text>
      </VisibilitySensor>,
    );
    placeSensedView(0, 200);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS * 4));
    expect(onPercentChange).not.toHaveBeenCalled();
  });
});

describe('visiblePercentage', () => {
  const row = (top: number, height: number, left = 0) => ({ left, top, width: 390, height });
  it.each([
    ['wholly inside the band', row(200, 300), 100],
    ['half under the header', row(-50, 300), 50],
    ['partly under the tab bar', row(585, 300), 50],
    ['entirely under the header', row(-400, 300), 0],
    ['below the window', row(900, 300), 0],
    ['taller than the band', row(0, 1000), 63.5],
    ['without height', row(200, 0), 0],
    ['on the next page, beside the window', row(200, 300, 390), 0],
    ['on the page before, beside the window', row(200, 300, -390), 0],
    ['half swiped into view', row(200, 300, 195), 50],
  ])('a view %s', (_case, view, expected) => {
    // The insets leave a band from 100 to 735. The 1000-high row therefore shows 635, or 63.5, and
    // the row at 585 shows 150 of 300, or 50.
    expect(visiblePercentage(view, { width: 390, height: 800 }, 100, 65)).toBeCloseTo(expected);
  });
});
