import * as WebBrowser from 'expo-web-browser';

import BuildSettings from '@/settings/BuildSettings';

/** The paths of this origin at which the identity servers send the sign-in mode's pop-up back. */
function redirectPaths(origin: string): string[] {
  return [BuildSettings.AUTH_REDIRECT_URL, BuildSettings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL].flatMap((address) => {
    try {
      const url = new URL(address ?? '');
      return url.origin === origin ? [url.pathname] : [];
    } catch {
      return [];
    }
  });
}

/**
 * On the web the sign-in mode is a pop-up that the identity server sends back to a page of this
 * origin. That page hands its address (with the code) to the window that waits for it and starts
 * nothing of the app, which would read and report its address; opened any other way it goes
 * back to the app's start. Gives whether this page is such a page.
 */
export function completeAuthRedirect(page: Pick<Location, 'origin' | 'pathname' | 'replace'> = window.location): boolean {
  if (!redirectPaths(page.origin).includes(page.pathname)) return false;
  let completed = false;
  try {
    completed = WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // The window that opened it has gone: nothing waits for this address.
  }
  if (!completed) page.replace('/');
  return true;
}
