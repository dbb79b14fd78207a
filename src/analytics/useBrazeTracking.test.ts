import { renderHook } from '@testing-library/react-native';

import BuildSettings from '@/app/BuildSettings';
import { brazeStandIn } from '@/engagement/brazeStandIn';

import { firebaseAnalyticsStandIn } from './firebaseAnalyticsStandIn';
import { useBrazeTracking } from './useBrazeTracking';

jest.mock('@/app/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/app/BuildSettings').default },
}));

/**
 * Typed as a loose record so that a test can assign TRACKING_DEBUG on the copy made above.
 */
const settings = BuildSettings as Record<string, string | undefined>;

beforeEach(() => {
  brazeStandIn.reset();
  firebaseAnalyticsStandIn.reset();
  // Debug output starts off, so a test that wants the lines has to turn it on itself.
  settings.TRACKING_DEBUG = 'false';
});

describe('useBrazeTracking', () => {
  it('hands each call to the engagement service unchanged and nothing to analytics', () => {
    const { result } = renderHook(() => useBrazeTracking());
    result.current.logBrazeEvent('tapped_content_redeem', { content_id: 'of-1', content_type: 'offers' });
    result.current.logBrazeContentCardClicked('card-1');
    result.current.logBrazeContentCardDismissed('card-2');
    result.current.logBrazeContentCardImpression('card-3');
    result.current.logBrazeClickNav('discover');

    expect(brazeStandIn.calls).toEqual([
      { method: 'logCustomEvent', name: 'tapped_content_redeem', properties: { content_id: 'of-1', content_type: 'offers' } },
      { method: 'logContentCardClicked', cardId: 'card-1' },
      { method: 'logContentCardDismissed', cardId: 'card-2' },
      { method: 'logContentCardImpression', cardId: 'card-3' },
      { method: 'logCustomEvent', name: 'kestrova_click_nav', properties: { device: 'Android', kestrova_nav: 'discover' } },
    ]);
    expect(firebaseAnalyticsStandIn.calls).toEqual([]);
  });

  it('writes one debug line per call only with TRACKING_DEBUG "true"', () => {
    // The empty implementation keeps the debug lines out of the test output while still recording
    // them.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrazeTracking());
    result.current.logBrazeClickNav('search');
    // Proves the silent case first; otherwise the exact list below would hold a fourth line.
    expect(log).not.toHaveBeenCalled();

    settings.TRACKING_DEBUG = 'true';
    result.current.logBrazeClickNav('search');
    result.current.logBrazeContentCardImpression('card-3');
    result.current.logBrazeEvent('click_cta_label', { cta_label: 'Use now' });
    // Three calls give three lines: the navigation tap logs under its own name and device, not a
    // second time as the custom event it becomes.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      "[tracking] Braze.logBrazeClickNav('search') for device Android",
      "[tracking] Braze.logContentCardImpression('card-3')",
      `[tracking] Braze.logCustomEvent('click_cta_label') with properties {\n  "cta_label": "Use now"\n}`,
    ]);
    log.mockRestore();
  });
});
