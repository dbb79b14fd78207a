import { useFonts } from 'expo-font';

import { standInFontFiles } from './standInFontFiles';

/** Loads the stand-in faces; true once they can be drawn (or failed to load, so text still shows). */
export function useStandInFonts(): boolean {
  const [loaded, error] = useFonts(standInFontFiles);
  return loaded || error !== null;
}
