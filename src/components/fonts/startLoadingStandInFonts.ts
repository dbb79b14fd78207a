import { loadAsync } from 'expo-font';

import { standInFontFiles } from './standInFontFiles';

/** Asks for the stand-in faces at launch; the first drawing that needs them then finds them loaded or on their way. */
export function startLoadingStandInFonts(): Promise<void> {
  // A face that fails here is asked for again, and its failure handled, where the first screen waits for it.
  return loadAsync(standInFontFiles).catch(() => undefined);
}
