/** Engagement reports against the engagement SDK's own bridge stubs, with the analytics SDK's native module beside it. */
import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';

import { useBrazeTracking } from './useBrazeTracking';

// The default export becomes a plain copy of the real settings, so a test can change one value
// while the others stay as they are.
jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/settings/BuildSettings').default },
}));

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * The bridge is already a mock when fetched here; its functions show what the engagement SDK
 * passed to the native side.
 */
const bridge = jest.requireMock('@braze/react-native-sdk/src/specs/NativeBrazeReactModule').default;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the bridge goes on answering as
  // before.
  jest.clearAllMocks();
  settings.TRACKING_DEBUG = 'false';
});

describe('useBrazeTracking', () => {
  it('hands each call to the engagement service unchanged and nothing to analytics', () => {
    const { result } = renderHook(() => useBrazeTracking());
    result.current.logBrazeEvent('tapped_content_redeem', { content_id: 'of-1', content_type: 'offers' });
    result.current.logBrazeContentCardClicked('card-1');
    result.current.logBrazeContentCardDismissed('card-2');
    result.current.logBrazeContentCardImpression('card-3');
    // A navigation tap has no bridge function of its own: it goes out as the custom event
    // kestrova_click_nav with the device added, hence two logCustomEvent calls below.
    result.current.logBrazeClickNav('discover');

    expect(bridge.logCustomEvent.mock.calls).toEqual([
      ['tapped_content_redeem', { content_id: 'of-1', content_type: 'offers' }],
      ['kestrova_click_nav', { device: 'Android', kestrova_nav: 'discover' }],
    ]);
    expect(bridge.logContentCardClicked.mock.calls).toEqual([['card-1']]);
    expect(bridge.logContentCardDismissed.mock.calls).toEqual([['card-2']]);
    expect(bridge.logContentCardImpression.mock.calls).toEqual([['card-3']]);
    // Goes through the functions of the native analytics module, so a report leaking through any
    // of them fails the test.
    for (const call of Object.values(NativeModules.NativeRNFBTurboAnalytics) as jest.Mock[]) expect(call).not.toHaveBeenCalled();
  });

  it('writes one debug line per call only with TRACKING_DEBUG "true"', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrazeTracking());
    result.current.logBrazeClickNav('search');
    // The same call is made with the setting off and then on, so the setting alone accounts for
    // the line.
    expect(log).not.toHaveBeenCalled();

    // The hook is not rendered again after this change, so the setting has to be read when a call
    // is made, not when the hook is set up.
    settings.TRACKING_DEBUG = 'true';
    result.current.logBrazeClickNav('search');
    result.current.logBrazeContentCardImpression('card-3');
    result.current.logBrazeEvent('click_cta_label', { cta_label: 'Use now' });
    // Takes the first argument of each console.log call. Properties are printed as JSON indented
    // by two spaces, which puts line breaks inside the third line.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      "[tracking] Braze.logBrazeClickNav('search') for device Android",
      "[tracking] Braze.logContentCardImpression('card-3')",
      `[tracking] Braze.logCustomEvent('click_cta_label') with properties {\n  "cta_label": "Use now"\n}`,
    ]);
    // Clearing mocks does not undo a spy, so console.log is put back here.
    log.mockRestore();
  });
});
