import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import type { VisibilitySensorProps } from '@/components/visibility-sensor';
import { VisibilityDetector } from './VisibilityDetector';

// A sensor the test drives: it reports what the test says is in view.
const mockSensor: { report?: (percentage: number) => void; props?: VisibilitySensorProps } = {};
// Jest lifts this call above the imports, so the factory may only use outside variables whose
// names start with "mock", and it loads React Native itself.
jest.mock('@/components/visibility-sensor', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VisibilitySensor: (props: VisibilitySensorProps) => {
      mockSensor.props = props;
      // Replaced at each render, so a report goes through the latest props and respects the latest
      // `disabled`.
      mockSensor.report = (percentage) => {
        if (!props.disabled) props.onPercentChange?.(percentage);
      };
      return (
        <MockView testID="sensor" onLayout={props.onLayout}>
          {props.children}
        </MockView>
      );
    },
  };
});

const WINDOW_HEIGHT = 800;

function Details() {
  return <View />;
}
const Stack = createNativeStackNavigator<ParamListBase>();

function renderRow({ isActiveTab = true, disabled = false }: { isActiveTab?: boolean; disabled?: boolean } = {}) {
  const onVisible = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per `renderRow` call, so the navigator sees the same component type on later
  // renders and keeps the row mounted.
  function Feed() {
    return (
      <VisibilityDetector isActiveTab={isActiveTab} disabled={disabled} topInset={100} bottomInset={65} onVisible={onVisible}>
        <Text>rail</Text>
      </VisibilityDetector>
    );
  }
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const layOut = (height: number) => fireEvent(screen.getByTestId('sensor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // Turns pixels into the percentage the sensor speaks in: 99 of 300 is reported as 33.
  const showVisibleHeight = (visible: number, height: number) => act(() => mockSensor.report?.((visible / height) * 100));
  return { onVisible, navigation, layOut, showVisibleHeight, rerender: view.rerender };
}

/**
 * `useWindowDimensions` takes its first value from `Dimensions.get`, so a test needing another
 * height must call this before it renders.
 */
function windowOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
}

beforeEach(() => {
  windowOf(WINDOW_HEIGHT);
});

afterEach(() => jest.restoreAllMocks());

describe('VisibilityDetector', () => {
  // The default share is 33%, and 33% of 300 is 99, so 98 stays silent and 99 reports. Scrolling
  // out and back in does not clear the `reported` flag.
  it('reports a row shorter than the window once a third of it is in view, and only once while scrolling', () => {
    const { onVisible, layOut, showVisibleHeight } = renderRow();
    layOut(300);

    showVisibleHeight(98, 300);
    expect(onVisible).not.toHaveBeenCalled();
    showVisibleHeight(99, 300);
    expect(onVisible).toHaveBeenCalledTimes(1);

    showVisibleHeight(0, 300);
    showVisibleHeight(300, 300);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  // The threshold uses the smaller of the two heights: 33% of 600 is 198. That is only 22% of the
  // 900 high row, so a share of the row alone would never pass at this point.
  it('measures a row taller than the window against a third of the window', () => {
    windowOf(600);
    const { onVisible, layOut, showVisibleHeight } = renderRow();
    layOut(900);

    showVisibleHeight(197, 900);
    expect(onVisible).not.toHaveBeenCalled();
    showVisibleHeight(198, 900);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  // With the row height still 0 even a full share is ignored, since it cannot be turned into
  // pixels.
  it('never reports before the row is laid out', () => {
    const { onVisible, showVisibleHeight } = renderRow();
    showVisibleHeight(300, 300);
    expect(onVisible).not.toHaveBeenCalled();
  });

  // Blur clears the flag but keeps the last share, so the focus event alone reports again, with no
  // new value from the sensor.
  it('reports again on coming back to the screen when the row is still in view', async () => {
    const { onVisible, layOut, showVisibleHeight, navigation } = renderRow();
    layOut(300);
    showVisibleHeight(300, 300);

    await act(async () => navigation.navigate('Details'));
    await act(async () => navigation.goBack());

    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  // Coming back to the page differs from coming back to the screen: leaving it clears the flag,
  // but nothing is reported until the sensor next speaks.
  it('reports again after its page stops being the current tab, at the next report in view', () => {
    const onVisible = jest.fn();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const tree = (isActiveTab: boolean) => (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed">
            {() => (
              <VisibilityDetector isActiveTab={isActiveTab} onVisible={onVisible}>
                <Text>rail</Text>
              </VisibilityDetector>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(tree(true));
    fireEvent(screen.getByTestId('sensor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    act(() => mockSensor.report?.(100));

    rerender(tree(false));
    rerender(tree(true));
    expect(onVisible).toHaveBeenCalledTimes(1);
    act(() => mockSensor.report?.(100));
    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  // The insets reach the sensor through the spread of the remaining props, while `disabled` is
  // first combined with focus and the current tab.
  it('hands the disabling flag and the insets to the sensor, so a disabled row reports nothing', () => {
    const { onVisible, layOut, showVisibleHeight } = renderRow({ disabled: true });
    layOut(300);
    showVisibleHeight(300, 300);
    expect(onVisible).not.toHaveBeenCalled();
    expect(mockSensor.props).toMatchObject({ disabled: true, topInset: 100, bottomInset: 65 });
  });
});
