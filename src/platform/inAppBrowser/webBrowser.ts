import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export type BrowserOptions = WebBrowser.AuthSessionOpenOptions;

/** What the in-app browser's sign-in mode answers: "success" with the address it came back to, or why it closed. */
export type AuthSessionResult = { type: string; url?: string };

/** Whether pages can be shown inside the app: a custom-tabs browser on Android, always on iOS and the web. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'web') return typeof window !== 'undefined' && typeof window.open === 'function';
  if (Platform.OS !== 'android') return true;
  try {
    return (await WebBrowser.getCustomTabsSupportingBrowsersAsync()).browserPackages.length > 0;
  } catch {
    return false;
  }
}

export function openInAppBrowser(url: string, options?: BrowserOptions): Promise<WebBrowser.WebBrowserResult> {
  return WebBrowser.openBrowserAsync(url, options);
}

/** Opens the sign-in mode, which comes back when the page reaches `redirectUrl` or is closed. */
export async function openAuthSession(url: string, redirectUrl: string, options?: BrowserOptions): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, options);
  return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
}

export function closeInAppBrowser(): void {
  WebBrowser.dismissBrowser();
}

export function closeAuthSession(): void {
  WebBrowser.dismissAuthSession();
}

/** The phone's own browser, or the app that owns the address. */
export function canOpenWithSystem(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
