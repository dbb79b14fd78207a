/*
 * Tests the toast at three levels: the shared state with plain listeners, the host on a navigator
 * screen, and the toast alone with a mocked callback. Time is simulated, so the cases step to the
 * millisecond before a change and then onto it. The shown state belongs to the store module and
 * outlives a render, which is why each test begins with a dismiss.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { staticTokenAccessors, useToken } from '@/theme';

import { useNativeAnimationDurations } from '../../../test/nativeAnimationTiming';

import { SavedToMyKestrovaToast } from './SavedToMyKestrovaToast';
import { SavedToMyKestrovaToastHost } from './SavedToMyKestrovaToastHost';
import {
  dismissSavedToMyKestrovaToast,
  getSavedToMyKestrovaToastVisible,
  showSavedToMyKestrovaToast,
  subscribeSavedToMyKestrovaToast,
} from './savedToastStore';

// Wraps the real token hook in a mock. It behaves as usual until the width cases at the end
// replace its return value; the rest of the theme is untouched.
jest.mock('@/theme', () => {
  const actual = jest.requireActual('@/theme');
  return { ...actual, useToken: jest.fn(actual.useToken) };
});
// Mocked at its own module path, which leaves the rest of react-native as it is; the default
// export is a mock so that the width cases can change the window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

/**
 * The top inset of 44 is what the host's padding is checked against.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
const HOST = 'saved-to-my-kestrova-toast-host';
const TOAST = 'saved-to-my-kestrova-toast';

beforeEach(() => {
  // Fake timers have to be on before a toast mounts, or its timer would run on the real clock.
  jest.useFakeTimers();
  useNativeAnimationDurations();
  dismissSavedToMyKestrovaToast();
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<ParamListBase>();

/** The host on a details screen of its own, as the details screens place it. */
function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details" component={SavedToMyKestrovaToastHost} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Timers and animation ends change state, so the clock moves inside act to have the resulting
 * render done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('saved toast state', () => {
  it('notifies every listener in order after each request, changed or not, until removed', () => {
    const calls: string[] = [];
    const removeFirst = subscribeSavedToMyKestrovaToast(() => calls.push(`a:${getSavedToMyKestrovaToastVisible()}`));
    const removeSecond = subscribeSavedToMyKestrovaToast(() => calls.push(`b:${getSavedToMyKestrovaToastVisible()}`));
    dismissSavedToMyKestrovaToast();
    showSavedToMyKestrovaToast();
    removeFirst();
    dismissSavedToMyKestrovaToast();
    removeSecond();
    // The first pair comes from the dismiss that changed nothing. The show accounts for the next
    // two pairs, since it notifies once with the toast hidden and once with it visible. The last
    // entry is b alone, because a was removed before the final dismiss.
    expect(calls).toEqual(['a:false', 'b:false', 'a:false', 'b:false', 'a:true', 'b:true', 'b:false']);
  });
});

describe('saved toast host', () => {
  it('draws nothing while hidden, also after a dismiss that changes nothing', () => {
    renderHost();
    act(() => dismissSavedToMyKestrovaToast());
    expect(screen.queryByTestId(HOST)).toBeNull();
  });

  it('shows the toast under the top inset and hides it 3300 ms after the show', () => {
    renderHost();
    act(() => showSavedToMyKestrovaToast());
    expect(StyleSheet.flatten(screen.getByTestId(HOST).props.style)).toEqual(expect.objectContaining({ paddingTop: 44, zIndex: 1000 }));
    expect(screen.getByLabelText('saved to my kestrova')).toHaveTextContent('Saved to My Kestrova');
    // 3000 ms on screen plus a 300 ms fade: at 3299 the fade has not ended, and one millisecond
    // later it has.
    advance(3299);
    expect(getSavedToMyKestrovaToastVisible()).toBe(true);
    advance(1);
    expect(getSavedToMyKestrovaToastVisible()).toBe(false);
    expect(screen.queryByTestId(HOST)).toBeNull();
  });

  it('fades out over 300 ms from a close press, and the 3000 ms timer no longer acts', () => {
    renderHost();
    act(() => showSavedToMyKestrovaToast());
    advance(1000);
    fireEvent.press(screen.getByTestId(`${TOAST}:close`));
    // Closed at 1000 ms, the toast goes at 1300 instead of 3300.
    advance(299);
    expect(getSavedToMyKestrovaToastVisible()).toBe(true);
    advance(1);
    expect(getSavedToMyKestrovaToastVisible()).toBe(false);
    act(() => showSavedToMyKestrovaToast());
    // The new toast starts at 1300 ms. Had the first timer survived, it would have fired at 3000,
    // 1700 ms into this toast, and a 300 ms fade would have hidden it by 2000. Still visible at
    // 2500, it runs on its own timer.
    advance(2500);
    expect(getSavedToMyKestrovaToastVisible()).toBe(true);
  });

  it.each([
    ['iOS, which has no live regions, in words at each show', 'ios', 2],
    ['Android by its live region alone', 'android', 0],
  ])('is announced on %s', (_case, os, announcements) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Drops calls recorded by earlier tests, so the count below belongs to this row.
    announce.mockClear();
    renderHost();
    act(() => showSavedToMyKestrovaToast());
    const liveRegion = screen.getByTestId(TOAST).props.accessibilityLiveRegion;
    // A show while the toast is up mounts a new one under a new key, so iOS announces a second
    // time.
    act(() => showSavedToMyKestrovaToast());
    // Put back before the expectations, so a failing one cannot leave the wrong platform set for
    // later tests.
    platform.restore();
    expect(liveRegion).toBe('polite');
    expect(announce.mock.calls).toEqual(Array.from({ length: announcements }, () => ['Saved to My Kestrova']));
  });

  it('gives way to a fresh toast whose timing starts again', () => {
    renderHost();
    act(() => showSavedToMyKestrovaToast());
    advance(2000);
    act(() => showSavedToMyKestrovaToast());
    // The second show comes at 2000 ms, so the end moves to 5300. Without a restart the toast
    // would have gone at 3300, well inside this step.
    advance(3299);
    expect(getSavedToMyKestrovaToastVisible()).toBe(true);
    advance(1);
    expect(getSavedToMyKestrovaToastVisible()).toBe(false);
  });

  it('removes the toast at once when its screen dismisses it', () => {
    renderHost();
    act(() => showSavedToMyKestrovaToast());
    // Past the fade-in and before the timer: the dismiss acts on the state directly, so no
    // fade-out has to finish first.
    advance(500);
    act(() => dismissSavedToMyKestrovaToast());
    expect(screen.queryByTestId(TOAST)).toBeNull();
  });
});

describe('saved toast', () => {
  it('dismisses once, however often close is pressed during the fade', () => {
    const onDismiss = jest.fn();
    render(<SavedToMyKestrovaToast onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId(`${TOAST}:close`));
    advance(150);
    // This press at 150 ms replaces the first fade, whose end at 300 therefore never dismisses.
    // The new one runs until 450, which is why the callback is still unused after the next step.
    fireEvent.press(screen.getByTestId(`${TOAST}:close`));
    advance(150);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(150);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Passes the 3000 ms timer, which still fires here and must find the toast already dismissed.
    advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not dismiss when removed mid-fade', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<SavedToMyKestrovaToast onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId(`${TOAST}:close`));
    advance(100);
    // Unmounting stops the fade 200 ms before its end, so the callback sees an unfinished
    // animation and stays quiet.
    unmount();
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the spacing token inset', 400, 16, 368],
    ['16 when the token gives nothing', 400, 0, 368],
    ['never below 0', 20, 16, 0],
  ])('is as wide as the window less %s', (_label, windowWidth, padding, expected) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
    jest.mocked(useToken).mockReturnValue({
      ...staticTokenAccessors,
      // Only the inset token follows the row; other spacing names still resolve to their real
      // values.
      getSpacing: (name: string) => (name === 'sys.padding.m' ? padding : staticTokenAccessors.getSpacing(name)),
    } as never);
    render(<SavedToMyKestrovaToast onDismiss={jest.fn()} />);
    // Row one gives 400 - 2 * 16 = 368. In row two the 0 falls back to 16, with the same result.
    // In row three 20 - 32 is -12, which is raised to 0.
    expect(StyleSheet.flatten(screen.getByTestId(TOAST).props.style).width).toBe(expected);
  });
});
