import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard; a refusal (such as a browser without permission) is ignored. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Copying is a convenience: the code stays on screen either way.
  }
}
