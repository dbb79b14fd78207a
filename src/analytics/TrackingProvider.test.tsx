import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';

import { firebaseAnalyticsStandIn } from './firebaseAnalyticsStandIn';
import { TrackingProvider } from './TrackingProvider';
import { useLegacyTracking } from './useLegacyTracking';
import { useTracking } from './useTracking';

// The real settings are copied into a fresh object, so a test can change one value without
// touching the actual module's object.
jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/settings/BuildSettings').default },
}));

const mockSettings = BuildSettings as Record<string, string | undefined>;

/**
 * A holder rather than a plain value: the provider gets a function that reads it, so a test can
 * move to another route without rendering again.
 */
const route = { current: '' };

function Providers({ children }: { children?: ReactNode }) {
  return <TrackingProvider getRouteName={() => route.current}>{children}</TrackingProvider>;
}

beforeEach(() => {
  firebaseAnalyticsStandIn.reset();
  route.current = '';
  mockSettings.TRACKING_DEBUG = 'false';
});

/**
 * Gives undefined when nothing has been recorded since the reset.
 */
function lastCall() {
  return firebaseAnalyticsStandIn.calls[firebaseAnalyticsStandIn.calls.length - 1];
}

describe('TrackingProvider dispatch', () => {
  it('puts the base properties under every event and fills the screen name from the route', () => {
    const { result } = renderHook(() => useTracking(), { wrapper: Providers });

    act(() => result.current.trackContentTapped({ type: 'CTA', content_id: 'of-1' }));
    // The route is still empty here, which is why the screen name comes out as "unknown".
    expect(lastCall()).toEqual({
      method: 'logEvent',
      name: 'content_tapped',
      params: expect.objectContaining({
        type: 'CTA',
        content_id: 'of-1',
        screen_name: 'unknown',
        connection_type: 'cellular',
        platform: 'ios',
        app_version: expect.any(String),
        locale: expect.any(String),
        screen_resolution: expect.stringMatching(/^\d+x\d+$/),
      }),
    });

    // Nothing is rendered between this change and the next event, so the test passes only if the
    // route is read at each dispatch.
    route.current = 'kestrova_search';
    act(() => result.current.trackContentTapped({ type: 'CTA' }));
    expect(lastCall()).toMatchObject({ params: { screen_name: 'kestrova_search' } });
  });

  it('sends screen views only through the screen-view call, with the screen class', () => {
    route.current = 'kestrova_explore';
    const { result } = renderHook(() => useTracking(), { wrapper: Providers });
    act(() => result.current.trackScreenView({ origin: 'JourneySearch/Main' }));
    // The whole list is compared, so an additional logEvent for the same view would fail. The
    // origin goes in as the route JourneySearch/Main and comes out as the screen name
    // kestrova_search.
    expect(firebaseAnalyticsStandIn.calls).toEqual([
      {
        method: 'logScreenView',
        params: expect.objectContaining({ screen_name: 'kestrova_explore', screen_class: 'kestrova_explore', origin: 'kestrova_search' }),
      },
    ]);
  });

  it('merges base properties, nested context and the event, a later one winning', () => {
    // Inner hands its tracking call out through this list, so the test can fire it after mounting,
    // from outside the tree.
    const sent: (() => void)[] = [];
    function Inner() {
      const { trackEvent } = useLegacyTracking();
      useEffect(() => {
        sent.push(() => trackEvent('cta_tapped', { name: 'event', platform: 'event-platform' }));
      }, [trackEvent]);
      return null;
    }
    // Track has to wrap Inner, since the context reaches only what is rendered beneath it.
    function Outer() {
      const { Track } = useLegacyTracking({ name: 'context', content_id: 'from-context', connection_type: 'context-net' });
      return (
        <Track>
          <Inner />
        </Track>
      );
    }
    render(
      <Providers>
        <Outer />
      </Providers>,
    );
    act(() => sent[0]());
    // Each key shows one step of the merge: platform goes from the base "ios" to the event's
    // value, connection_type from the base "cellular" to the context's, name from the context's to
    // the event's, and content_id stays as the context gave it.
    expect(lastCall()).toMatchObject({
      name: 'cta_tapped',
      params: { name: 'event', platform: 'event-platform', content_id: 'from-context', connection_type: 'context-net' },
    });
  });

  // Identity matters because effects list these functions as dependencies, as Inner does above; a
  // new function on each redraw would run such effects again.
  it('keeps the accessors and Track between redraws', () => {
    const { result, rerender } = renderHook(() => ({ current: useTracking(), legacy: useLegacyTracking() }), {
      wrapper: Providers,
    });
    const first = result.current;
    rerender({});
    expect(result.current.current.trackScreenView).toBe(first.current.trackScreenView);
    expect(result.current.current.Track).toBe(first.current.Track);
    expect(result.current.legacy.trackEvent).toBe(first.legacy.trackEvent);
    expect(result.current.legacy.setUserProperties).toBe(first.legacy.setUserProperties);
  });

  it('writes the debug line only with TRACKING_DEBUG "true"', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTracking(), { wrapper: Providers });
    act(() => result.current.trackNavTapped({ button_label: 'nav_footer_search' }));
    expect(log).not.toHaveBeenCalled();

    // The setting changes after the hook was rendered, so it has to be read when the event is
    // sent.
    mockSettings.TRACKING_DEBUG = 'true';
    act(() => result.current.trackNavTapped({ button_label: 'nav_footer_search' }));
    expect(log).toHaveBeenCalledTimes(1);
    // The pattern also fixes the layout: properties start on a new line, indented by two spaces.
    expect(log.mock.calls[0][0]).toMatch(/^\[tracking\] event "nav_tapped" with properties \{\n {2}"/);
    log.mockRestore();
  });

  // With no wrapper the hook must still return callable functions, so a component can be rendered
  // without the provider.
  it('sends nothing outside a provider', () => {
    const { result } = renderHook(() => useTracking());
    act(() => result.current.trackScreenView({ screen_name: 'kestrova_explore' }));
    expect(firebaseAnalyticsStandIn.calls).toEqual([]);
  });
});

describe('setUserProperties', () => {
  it('sends the given properties and the eleven accessibility entries as texts', async () => {
    const { result } = renderHook(() => useLegacyTracking(), { wrapper: Providers });
    await act(() => result.current.setUserProperties({ household_id: 'DRN-HH-200001', is_landscape: 'given' }));
    const call = lastCall();
    expect(call.method).toBe('setUserProperties');
    // The check on the method narrows the recorded call's type; the expectation before it has
    // already failed for another method.
    const properties = call.method === 'setUserProperties' ? call.properties : {};
    // An exact comparison: one entry more or fewer fails, and so does a number or boolean not
    // turned into text.
    expect(properties).toEqual({
      household_id: 'DRN-HH-200001',
      font_scale: '2',
      is_dark_mode_enabled: 'false',
      is_font_scaling_enabled: 'true',
      is_bold_text_enabled: 'false',
      is_grayscale_enabled: 'false',
      is_invert_colors_enabled: 'false',
      is_reduce_motion_enabled: 'false',
      is_reduce_transparency_enabled: 'false',
      is_screen_reader_enabled: 'false',
      is_keyboard_connected: 'false',
      // The accessibility entry wins over the caller's.
      is_landscape: 'false',
    });
  });

  it('reads the accessibility record once per holder, and again after a failed read', async () => {
    const screenReader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
    // Only the first read fails; later ones go back to the usual answer.
    screenReader.mockRejectedValueOnce(new Error('query failed'));
    const { result } = renderHook(() => useLegacyTracking(), { wrapper: Providers });

    await expect(result.current.setUserProperties()).rejects.toThrow('query failed');
    // A failed read sends nothing at all, not even a partial set of properties.
    expect(firebaseAnalyticsStandIn.calls).toEqual([]);

    await act(() => result.current.setUserProperties());
    // The count is taken after the first success and compared after another call, so the test
    // holds however many reads the failed attempt and the retry took.
    const readsAfterSuccess = screenReader.mock.calls.length;
    await act(() => result.current.setUserProperties());
    // Both successful calls are sent even though the second reads nothing anew.
    expect(firebaseAnalyticsStandIn.calls).toHaveLength(2);
    expect(screenReader).toHaveBeenCalledTimes(readsAfterSuccess);
    screenReader.mockRestore();
  });
});
