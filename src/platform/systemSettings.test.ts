/*
 * Runs both settings openers against spied Linking calls, switching the platform per case, to
 * check which call each platform makes and that a rejection does not reach the caller.
 */
import { Linking, Platform } from 'react-native';

import { openAccessibilitySettings, openAppSettings } from './systemSettings';

const sendIntent = jest.spyOn(Linking, 'sendIntent');
const openSettings = jest.spyOn(Linking, 'openSettings');

// Both openers succeed and have no recorded calls when a case starts, so the "not called" checks
// see that case alone.
beforeEach(() => {
  sendIntent.mockReset().mockResolvedValue(undefined);
  openSettings.mockReset().mockResolvedValue(undefined);
});

it('sends the accessibility settings intent on Android', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await openAccessibilitySettings();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.ACCESSIBILITY_SETTINGS');
  expect(openSettings).not.toHaveBeenCalled();
});

it("opens the app's own settings page on iOS, which has no such intent", async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await openAccessibilitySettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(sendIntent).not.toHaveBeenCalled();
});

it('drops a refusal of either opener', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  sendIntent.mockRejectedValue(new Error('No Activity found'));
  // On Android the accessibility opener uses sendIntent alone, so openAppSettings is called too,
  // to meet this rejection.
  openSettings.mockRejectedValue(new Error('Unable to open settings'));
  await expect(openAccessibilitySettings()).resolves.toBeUndefined();
  await expect(openAppSettings()).resolves.toBeUndefined();
});
