import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import BuildSettings from '@/settings/BuildSettings';

import { firebaseAnalyticsStandIn } from '../firebaseAnalyticsStandIn';
import { clearSessionEvents, getSessionEvents } from './analyticsSessionLog';
import { EngineAnalytics, getNavBarTrackingName, isTrackedProps, useRemoteConfigBoolean } from './index';
import { TrackingProvider } from './TrackingProvider';
import { useTracking } from './useTracking';

jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/settings/BuildSettings').default },
}));

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * A mutable holder, read through the getter as each event is dispatched, so a test sets the route
 * by assigning `current`.
 */
const route = { current: '' };

function Providers({ children }: { children?: ReactNode }) {
  return <TrackingProvider getRouteName={() => route.current}>{children}</TrackingProvider>;
}

beforeEach(() => {
  // Off by default here, so a test that reads entries from the session log has to switch it on
  // first.
  settings.TRACKING_DEBUG = 'false';
  route.current = '';
  firebaseAnalyticsStandIn.reset();
  clearSessionEvents();
});

// Puts the real `console.log` back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the engine package tracking', () => {
  it('sends a screen view with the route as screen name and class, and only extra beside them', () => {
    route.current = 'JourneySearch/Main';
    const { result } = renderHook(() => useTracking(), { wrapper: Providers });
    // `content_id` stands outside `extra`, so it must be missing from the parameters sent below;
    // `origin` stands inside and gets through.
    act(() => result.current.trackEvent('screen_view', { content_id: 'x', extra: { origin: 'JourneyExploreKest/Main' } }));
    expect(firebaseAnalyticsStandIn.calls).toEqual([
      {
        method: 'logScreenView',
        params: { screen_class: 'JourneySearch/Main', screen_name: 'JourneySearch/Main', origin: 'JourneyExploreKest/Main' },
      },
    ]);
    // Tracking debug is off: sent, but not kept.
    expect(getSessionEvents()).toEqual([]);
  });

  it('records events with breadcrumbs, keeps a given screen name and cuts sign-in queries', () => {
    settings.TRACKING_DEBUG = 'true';
    // Tracking debug prints each event as well as keeping it, so the console is muted.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    route.current = 'JourneyExploreKest/OfferDetails';
    const { result } = renderHook(() => useTracking(), { wrapper: Providers });
    // The route gives two crumbs and the event adds '' and 'Use'; the empty one is dropped and the
    // rest are lowercased and joined. The given screen name stays because the route replaces only
    // 'unknown'.
    act(() => result.current.trackEvent('cta_tapped', { screen_name: 'kestrova_offers', breadcrumbs: ['', 'Use'] }));
    // The code appears twice, in the address and as its own property, and neither may reach the
    // log.
    act(() => result.current.trackEvent('deeplink_entry', { url: 'kestrova://signin?code=abc', code: 'abc' }));

    const [tapped, link] = getSessionEvents();
    expect(tapped.properties).toMatchObject({
      event_name: 'cta_tapped',
      breadcrumbs: 'journeyexplorekest>offerdetails>use',
      screen_name: 'kestrova_offers',
    });
    expect(link.properties).toMatchObject({ url: 'kestrova://signin', screen_name: 'JourneyExploreKest/OfferDetails' });
    expect(JSON.stringify(getSessionEvents())).not.toContain('abc');
    expect(firebaseAnalyticsStandIn.calls[1]).toMatchObject({ method: 'logEvent', name: 'deeplink_entry' });
  });

  it('keeps its user properties in the session log before they are turned into text', async () => {
    settings.TRACKING_DEBUG = 'true';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTracking(), { wrapper: Providers });
    await act(() => result.current.setUserProperties({ sessions: 3 }));
    // `sessions` is still the number 3 in the log but the text '3' at the service. `font_scale` is
    // not passed by the test; it is added on the way.
    expect(getSessionEvents()[0]).toMatchObject({ kind: 'user_properties', properties: { sessions: 3, font_scale: 2 } });
    expect(firebaseAnalyticsStandIn.calls[0]).toMatchObject({ properties: { sessions: '3' } });
  });
});

describe('the engine package front', () => {
  it('names tab journeys by the general rule alone', () => {
    // The leading 'Journey' goes and the rest turns into snake case, so 'JourneyExploreKest' keeps
    // its ending as 'explore_kest'.
    expect(getNavBarTrackingName('JourneySearch')).toBe('search');
    expect(EngineAnalytics.getNavBarTrackingName('JourneyExploreKest')).toBe('explore_kest');
  });

  it('tells tracked props by their event and tracking name', () => {
    // The first has a known event and a name; the second fails as 'offer_saved' is not in the
    // engine's table, the third for want of a `name`.
    expect(isTrackedProps({ trackingEvent: 'marketing_seen', trackingProperties: { name: 'banner' } })).toBe(true);
    expect(isTrackedProps({ trackingEvent: 'offer_saved', trackingProperties: { name: 'x' } })).toBe(false);
    expect(isTrackedProps({ trackingEvent: 'cta_tapped', trackingProperties: {} })).toBe(false);
  });

  it('passes the remote-configuration readers through', () => {
    // Compares identity: the front must export the very same function, not a wrapper around it.
    expect(useRemoteConfigBoolean).toBe(jest.requireActual('@/remote-config').useRemoteConfigBoolean);
  });
});
