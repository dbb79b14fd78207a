/*
 * Checks when the mobile brand's request headers carry the device position, with the location
 * library mocked and time faked. Each test loads the provider afresh and stores a token record for
 * it, then builds headers several times while changing the permission or the position answer.
 * Whether a build ends without the clock moving shows if it waited for a position, and the number
 * of position reads shows if an earlier outcome was used again.
 */
import * as ExpoLocation from 'expo-location';

import { LOCATION_WAIT_MS } from '@/location/getLocation';

import type { TokenRecordInput } from './TokenRecord';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const permissions = jest.mocked(ExpoLocation.getForegroundPermissionsAsync);
const currentPosition = jest.mocked(ExpoLocation.getCurrentPositionAsync);

/**
 * A type-only import is erased, so it does not load the provider ahead of the isolated load below.
 */
type JorvProvider = typeof import('./providers/kestrovaJorvProvider');

const permission = (granted: boolean) => ({ granted, canAskAgain: true, expires: 'never', status: granted ? 'granted' : 'denied' }) as ExpoLocation.LocationPermissionResponse;
const fix = (latitude: number, longitude: number) =>
  ({ timestamp: 0, coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null } }) as ExpoLocation.LocationObject;

/** A freshly started app's request headers of the mobile brand, signed in: nothing kept from another test. */
async function startSignedIn(): Promise<JorvProvider['getRequestHeaders']> {
  // The callback runs synchronously, so `provider` is set before its first use; the `!` tells the
  // compiler so.
  let provider!: JorvProvider;
  jest.isolateModules(() => {
    provider = jest.requireActual<JorvProvider>('./providers/kestrovaJorvProvider');
  });
  // The two times lie 3600 s apart, in step with the record's `expiresIn`.
  const claims = Buffer.from(JSON.stringify({ iat: 1767225600, exp: 1767229200 })).toString('base64url');
  const record: TokenRecordInput = { accessToken: 'jorv-access', expiresIn: 3600, idToken: `e30.${claims}.`, refreshToken: 'refresh', tokenType: 'Bearer' };
  await provider.jorvTokenStore.set(record);
  return provider.getRequestHeaders;
}

/** The headers of a request, and whether they were ready without any time passing. */
async function headersAtOnce(headers: JorvProvider['getRequestHeaders']) {
  // A promise cannot be asked whether it has settled, so a flag records it.
  let settled = false;
  const pending = headers().then((value) => {
    settled = true;
    return value;
  });
  // Advancing by 0 ms lets waiting promise callbacks run while the clock stands still.
  await jest.advanceTimersByTimeAsync(0);
  // `pending` is awaited here only once settled; otherwise this would hang, as nothing moves the
  // fake clock. Wrapped in an object, it reaches the caller unawaited.
  return { atOnce: settled, headers: settled ? await pending : undefined, pending };
}

beforeEach(() => {
  // Also removes the mocks' answers and call counts, so each test sets its own and counts from
  // zero.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the position headers of API requests', () => {
  it('waits once for a fix that does not come, then sends the next requests at once without a position', async () => {
    permissions.mockResolvedValue(permission(true));
    // Never settles, so only the time limit can end the wait.
    currentPosition.mockReturnValue(new Promise(() => undefined));
    const headers = await startSignedIn();

    const first = await headersAtOnce(headers);
    expect(first.atOnce).toBe(false);
    await jest.advanceTimersByTimeAsync(LOCATION_WAIT_MS);
    expect(await first.pending).not.toHaveProperty('x-app-latitude');

    for (let request = 0; request < 3; request += 1) {
      const next = await headersAtOnce(headers);
      expect(next.atOnce).toBe(true);
      expect(next.headers).toMatchObject({ Authorization: 'Bearer jorv-access' });
      expect(next.headers).not.toHaveProperty('x-app-latitude');
    }
    // The three later requests started no read of their own, though the first never ended.
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });

  it('reads the position as soon as the permission is granted, and sends no kept one once it is withdrawn', async () => {
    permissions.mockResolvedValue(permission(false));
    currentPosition.mockResolvedValue(fix(51.5072, -0.1276));
    const headers = await startSignedIn();
    expect((await headersAtOnce(headers)).headers).not.toHaveProperty('x-app-latitude');

    permissions.mockResolvedValue(permission(true));
    expect((await headersAtOnce(headers)).headers).toMatchObject({ 'x-app-latitude': '51.5072', 'x-app-longitude': '-0.1276' });

    permissions.mockResolvedValue(permission(false));
    expect((await headersAtOnce(headers)).headers).not.toHaveProperty('x-app-latitude');
    // One read for three requests: neither request without permission asked for a position.
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });
});
