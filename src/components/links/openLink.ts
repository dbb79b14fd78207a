import { Linking } from 'react-native';

import { isOpenableUrl } from './isOpenableUrl';

/** Opens an address from content when it is safe to and the phone says it can; otherwise does nothing. */
export async function openLinkIfPossible(url: string): Promise<void> {
  if (!isOpenableUrl(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing is shown for an address the phone fails to open, as for one it cannot open.
  }
}
