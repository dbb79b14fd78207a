/*
 * Runs the detector with the real sensor inside a real native stack, so that focus, the current
 * page and sampling are tested together. Each test renders a feed row, places its measured
 * position through the shared helpers, fires the layout event and moves the timers on. It then
 * checks how often the row was reported or measured.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { VISIBILITY_SAMPLE_INTERVAL_MS } from '@/components/visibility-sensor';

import { placeSensedView, sensorMeasure, setUpSensedWindow } from '../../test/placeSensedView';
import { VisibilityDetector } from './VisibilityDetector';

setUpSensedWindow();

describe('VisibilitySensor under the detector, in a real stack', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Details = () => <View />;

  // The screen is given as a render function, so a rerender passes the new `isActiveTab` to the
  // same mounted detector. A fresh component type would remount it and lose its refs.
  function renderFeedRow(onVisible: () => void, isActiveTab = true) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const tree = (active: boolean) => (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed">
            {() => (
              <VisibilityDetector isActiveTab={active} onVisible={onVisible}>
                <Text>rail</Text>
              </VisibilityDetector>
            )}
          </Stack.Screen>
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const view = render(tree(isActiveTab));
    return { navigation, setActiveTab: (active: boolean) => view.rerender(tree(active)) };
  }
  const layOut = (height: number) => fireEvent(screen.getByTestId('visibility-sensor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  // Until a layout event arrives the detector's row height is 0, and it returns before working out
  // any share, however much the sensor sees.
  it('reports a row sampled in full view before its layout once it is laid out', () => {
    const onVisible = jest.fn();
    renderFeedRow(onVisible);
    placeSensedView(200, 300);
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS * 2));
    expect(onVisible).not.toHaveBeenCalled();

    layOut(300);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('samples only while its screen is focused and its page is the current tab', async () => {
    const onVisible = jest.fn();
    const { navigation, setActiveTab } = renderFeedRow(onVisible);
    placeSensedView(200, 300);
    layOut(300);
    const measure = sensorMeasure();
    const samplesOver = (periods: number) => {
      // Counts only the measurements made during these periods, whatever came before.
      const before = measure.mock.calls.length;
      act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS * periods));
      return measure.mock.calls.length - before;
    };
    expect(samplesOver(4)).toBe(4);

    // The async `act` lets the navigation and its focus events settle before samples are counted.
    await act(async () => navigation.navigate('Details'));
    expect(samplesOver(8)).toBe(0);
    await act(async () => navigation.goBack());
    // A lower bound, which leaves room for an extra sample at the moment sampling resumes.
    expect(samplesOver(4)).toBeGreaterThanOrEqual(4);

    setActiveTab(false);
    expect(samplesOver(8)).toBe(0);
    setActiveTab(true);
    expect(samplesOver(4)).toBeGreaterThanOrEqual(4);
    // Once on arrival, again on coming back to the screen and on coming back to the page.
    expect(onVisible).toHaveBeenCalledTimes(3);
  });

  // Each blur clears the detector's `reported` flag, and the focus event then tries to report the
  // last share again. Only the `isActiveTab` check holds it back, so two round trips must leave
  // the count at 1.
  it('reports nothing on coming back to the screen while another page is current, and again once its page is', async () => {
    const onVisible = jest.fn();
    const { navigation, setActiveTab } = renderFeedRow(onVisible);
    placeSensedView(200, 300);
    layOut(300);
    expect(onVisible).toHaveBeenCalledTimes(1);

    setActiveTab(false);
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => navigation.navigate('Details'));
      await act(async () => navigation.goBack());
    }
    act(() => jest.advanceTimersByTime(VISIBILITY_SAMPLE_INTERVAL_MS * 4));
    expect(onVisible).toHaveBeenCalledTimes(1);

    // No timer runs after this. The detector does not report by itself on becoming active, so the
    // second call has to come through the sensor as it is enabled again.
    setActiveTab(true);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });
});
