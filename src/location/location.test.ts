/*
 * Checks the location functions through the platform layer, with the Expo calls mocked at the
 * bottom. Each test arranges the permission answer and, where needed, a fix, then reads the
 * result. Failures and refusals must come out as null, and the permission request must map to one
 * of three answers.
 */
import * as ExpoLocation from 'expo-location';

import { getLocation, requestPermission } from '@/location';
import { LOCATION_WAIT_MS } from './getLocation';

// The permission status enum stays real because the helper below builds its answers from it.
jest.mock('expo-location', () => ({
  PermissionStatus: jest.requireActual('expo-location').PermissionStatus,
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const permissions = jest.mocked(ExpoLocation.getForegroundPermissionsAsync);
const currentPosition = jest.mocked(ExpoLocation.getCurrentPositionAsync);
const requestForeground = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);

function permission(granted: boolean, canAskAgain = true): ExpoLocation.LocationPermissionResponse {
  return {
    granted,
    canAskAgain,
    expires: 'never',
    status: granted ? ExpoLocation.PermissionStatus.GRANTED : ExpoLocation.PermissionStatus.DENIED,
  };
}

function fix(latitude: number, longitude: number): ExpoLocation.LocationObject {
  return {
    timestamp: 0,
    coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
  };
}

// A reset also drops arranged answers, which a clear would keep, so no permission or fix carries
// over into the next test.
beforeEach(() => jest.resetAllMocks());

describe('getLocation', () => {
  it('gives the latitude and longitude of the current fix, asking afresh on each call', async () => {
    permissions.mockResolvedValue(permission(true));
    // Two different fixes are queued, so a remembered position would fail the second expectation.
    currentPosition.mockResolvedValueOnce(fix(51.5072, -0.1276)).mockResolvedValueOnce(fix(53.4808, -2.2426));

    await expect(getLocation()).resolves.toEqual({ latitude: 51.5072, longitude: -0.1276 });
    await expect(getLocation()).resolves.toEqual({ latitude: 53.4808, longitude: -2.2426 });
    expect(currentPosition).toHaveBeenCalledTimes(2);
  });

  it('resolves null without asking for a position or the permission when it was never granted', async () => {
    permissions.mockResolvedValue(permission(false));

    await expect(getLocation()).resolves.toBeNull();
    expect(currentPosition).not.toHaveBeenCalled();
    expect(requestForeground).not.toHaveBeenCalled();
  });

  it.each([
    ['the position request fails', () => currentPosition.mockRejectedValue(new Error('Location services are disabled'))],
    ['the permission check fails', () => permissions.mockRejectedValue(new Error('unavailable'))],
  ])('resolves null when %s', async (_case, arrange) => {
    // Permission is granted first and the case then overrides one call; in the reverse order the
    // grant would replace the rejected permission check.
    permissions.mockResolvedValue(permission(true));
    arrange();

    await expect(getLocation()).resolves.toBeNull();
  });

  it('gives up on a slow fix after the bounded wait', async () => {
    jest.useFakeTimers();
    try {
      permissions.mockResolvedValue(permission(true));
      // This promise never settles, so only the timeout can end the wait.
      currentPosition.mockReturnValue(new Promise(() => {}));

      const result = getLocation();
      // With a wait of 3000 ms this stops at 2999, where the result must still be pending; the
      // last millisecond then resolves it to null.
      await jest.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 1);
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBeNull();
    } finally {
      // Restoring in `finally` keeps fake timers out of later tests even when an expectation
      // fails.
      jest.useRealTimers();
    }
  });
});

describe('requestPermission', () => {
  // Whether asking again is possible matters only after a refusal: it separates "denied" from
  // "never_ask_again".
  it.each([
    [true, true, 'granted'],
    [false, true, 'denied'],
    [false, false, 'never_ask_again'],
  ] as const)('granted %s, can ask again %s: %s', async (granted, canAskAgain, answer) => {
    requestForeground.mockResolvedValue(permission(granted, canAskAgain));

    await expect(requestPermission()).resolves.toBe(answer);
    expect(permissions).not.toHaveBeenCalled();
  });
});
