import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** The window measurement of the (first) visibility sensor on screen, which Jest's views never answer. */
export function sensorMeasure(): jest.Mock<void, Parameters<Measure>> {
  const host = screen.UNSAFE_root.findAll((node) => node.props.testID === 'visibility-sensor' && typeof node.instance?.measureInWindow === 'function')[0];
  return (host.instance as { measureInWindow: jest.Mock<void, Parameters<Measure>> }).measureInWindow;
}

/** Makes the sensor's view stand at `top` (and `left`) in a 390-wide window, `height` high. */
export function placeSensedView(top: number, height: number, left = 0): void {
  sensorMeasure().mockImplementation((callback) => callback(left, top, 390, height));
}

/** Runs each test of the file on fake timers, which drive the sensor's sampling, in a 390 x 800 window. */
export function setUpSensedWindow(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
