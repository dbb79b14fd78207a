/*
 * Checks the sensor's arithmetic and its silence while disabled, using fake timers and a mocked
 * window 800 high. Each step places the child at a new position and then advances the clock,
 * because the sensor learns of a move only when it samples.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { VISIBILITY_SAMPLE_INTERVAL_MS, VisibilitySensor } from './VisibilitySensor';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** Makes the sensor's view stand at `top` in the window, `height` high. */
function placeChild(top: number, height: number) {
  // Searches the rendered tree, so it must be called after `render`. Several nodes can carry the
  // test ID; only one with a measurable instance will do.
  const host = screen.UNSAFE_root.findAll((node) => node.props.testID === 'visibility-sensor' && typeof node.instance?.measureInWindow === 'function')[0];
  (host.instance as { measureInWindow: jest.Mock<void, Parameters<Measure>> }).measureInWindow.mockImplementation((callback) => callback(0, top, 390, height));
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
  // The insets leave 100 to 700 in view. A row 200 high at 800 shows 0%, at 650 shows 50 pixels or
  // 25%, and at 50 shows 150 pixels or 75%. Three samples at 650 give one report.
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
