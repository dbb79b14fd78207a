/** The engagement adapter against the SDK's own bridge stubs. */
import BrazeModule from './brazeModule';
import { Braze } from './brazeSdk';

/**
 * The SDK's own JavaScript runs for real here and only its native module is a stub, so an
 * expectation on this object covers the adapter and the SDK together.
 */
const bridge = jest.requireMock('@braze/react-native-sdk/src/specs/NativeBrazeReactModule').default;

beforeEach(() => jest.clearAllMocks());

describe('the engagement SDK module', () => {
  it('is the phone file, with the SDK package itself', () => {
    expect(require.resolve('./brazeModule')).toMatch(/brazeModule\.native\.ts$/);
    expect(BrazeModule).toBe(jest.requireActual('@braze/react-native-sdk').default);
  });
});

describe('Braze', () => {
  it('hands the push message that opened the app on from the SDK', () => {
    // The bridge calls back error-first, yet the received callback must get the payload as its
    // sole argument.
    bridge.getInitialPushPayload.mockImplementationOnce((callback: (error: null, payload: object) => void) => callback(null, { url: 'kestrova://kestrova/explore' }));
    const received = jest.fn();

    Braze.getInitialPushPayload(received);

    expect(received).toHaveBeenCalledWith({ url: 'kestrova://kestrova/explore' });
  });
});
