import { loadAsync, useFonts } from 'expo-font';

import { standInFontFiles } from './standInFontFiles';

/** Loads the stand-in faces; true once they can be drawn (or failed to load, so text still shows). */
export function useStandInFonts(): boolean {
  const [loaded, error] = useFonts(standInFontFiles);
  return loaded || error !== null;
}

/** Asks for the stand-in faces at launch; the first drawing then finds them loaded or on their way. */
export function loadStandInFonts(): Promise<void> {
  // A face that fails here is asked for again, and its failure handled, where the first screen waits for it.
  return loadAsync(standInFontFiles).catch(() => undefined);
}
