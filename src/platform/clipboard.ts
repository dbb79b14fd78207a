import * as Clipboard from 'expo-clipboard';

/**
 * Puts text on the phone's clipboard; tells whether it got there. A refusal gives false rather
 * than an error.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}
