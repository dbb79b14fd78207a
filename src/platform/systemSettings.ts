import { Linking, Platform } from 'react-native';

/** Phones let an app open its page in the system settings, where location is turned on. */
export const canOpenSystemSettings = true;

const ANDROID_ACCESSIBILITY_SETTINGS = 'android.settings.ACCESSIBILITY_SETTINGS';

/** Opens the app's own page in the phone's settings; a refusal is dropped. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to show when the settings cannot be opened.
  }
}

/**
 * Opens the phone's accessibility settings. iOS lets apps open only their own settings page,
 * so there it opens that instead.
 */
export async function openAccessibilitySettings(): Promise<void> {
  if (Platform.OS !== 'android') return openAppSettings();
  try {
    await Linking.sendIntent(ANDROID_ACCESSIBILITY_SETTINGS);
  } catch {
    // Nothing to show when the intent cannot be sent.
  }
}
