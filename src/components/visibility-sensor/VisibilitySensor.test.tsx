import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { VISIBILITY_SAMPLE_INTERVAL_MS, VisibilitySensor } from './VisibilitySensor';
import { visiblePercentage } from './visiblePercentage';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

function sensorMeasure() {
  const host = screen.UNSAFE_root.findAll((node) => node.props.testID === 'visibility-sensor' && typeof node.instance?.measureInWindow === 'function')[0];
  return (host.instance as { measureInWindow: jest.Mock<void, Parameters<Measure>> }).measureInWindow;
}

/** Makes the sensor's view stand at `top` (and `left`) in the window, `height` high. */
function placeChild(top: number, height: number, left = 0) {
  sensorMeasure().mockImplementation((callback) => callback(left, top, 390, height));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VisibilitySensor', () => {
  it('samples where its child is and reports the share inside the window less the insets, only when it changes', () => {
    const onPercentChange = jest.fn();
    const onChange = jest.fn();
    render(
      <VisibilitySensor topInset={100} bottomInset={100} onPercentChange={onPercentChange} onChange={onChange}>
        <Text>row</Text>
      </VisibilitySensor>,
    );

    placeChild(800, 200);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));
    placeChild(650, 200);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS * 3));
    placeChild(50, 200);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));

    expect(onPercentChange.mock.calls).toEqual([[0], [25], [75]]);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('counts a child beside the window, on a page off screen, as out of view', () => {
    const onPercentChange = jest.fn();
    render(
      <VisibilitySensor onPercentChange={onPercentChange}>
        <Text>row</Text>
      </VisibilitySensor>,
    );
    placeChild(200, 300, 390);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS));
    expect(onPercentChange).toHaveBeenLastCalledWith(0);
    placeChild(200, 300, 0);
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
    placeChild(0, 200);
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
    expect(visiblePercentage(view, { width: 390, height: 800 }, 100, 65)).toBeCloseTo(expected);
  });
});
